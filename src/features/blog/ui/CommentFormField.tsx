import React from 'react';

import { CommentField } from './CommentField';

export interface CommentFormFieldProps {
  title: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  lines: number;
  leftToRight?: boolean;
  testID?: string;
}

/** A labelled input of the post's comment form: the comment field without a validator. */
export function CommentFormField(props: CommentFormFieldProps) {
  return <CommentField {...props} />;
}
