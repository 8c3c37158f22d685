import React from 'react';
import { View } from 'react-native';

import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';

/** The product page of one product, opened by its id. */
export function ProductScreen({ productId }: { productId: number }) {
  return (
    <PageFrame testID={`product-screen-${productId}`}>
      <MainAppBar />
      <View style={{ flex: 1 }} />
    </PageFrame>
  );
}
