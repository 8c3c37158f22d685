import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HtmlView } from './HtmlView';

const HOSTILE = [
  '<h2>عنوان</h2>',
  '<p>بند اول</p>',
  '<script>globalThis.ran = true; document.write("اسکریپت")</script>',
  '<iframe src="https://shop.test/x">قاب</iframe>',
  '<object data="x.swf">شیء</object><embed src="x.swf">',
  '<form action="/login"><p>فرم</p></form>',
  '<p onclick="globalThis.ran = true">بند دوم</p>',
  '<p><a href="javascript:globalThis.ran=true">بد</a> <a href="https://shop.test/">خوب</a></p>',
].join('');

describe('HtmlView', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the text and drops scripts, frames, objects and forms with their content', () => {
    render(<HtmlView html={HOSTILE} width={360} />);
    for (const text of ['عنوان', 'بند اول', 'بند دوم']) expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['اسکریپت', 'قاب', 'شیء', 'فرم'])
      expect(screen.queryByText(text)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('a tap on a link opens nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={HOSTILE} width={360} />);
    fireEvent.press(screen.getByText('خوب'));
    fireEvent.press(screen.getByText('بد'));
    expect(open).not.toHaveBeenCalled();
  });
});
