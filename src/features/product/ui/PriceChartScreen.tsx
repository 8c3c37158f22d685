import React from 'react';
import { View } from 'react-native';

import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';

/** The price history of a product or of one variation; the chart itself is not drawn yet. */
export function PriceChartScreen({ id, isVariation }: { id: number; isVariation: boolean }) {
  return (
    <PageFrame testID={`price-chart-${isVariation ? 'variation' : 'product'}-${id}`}>
      <MainAppBar />
      <View style={{ flex: 1 }} />
    </PageFrame>
  );
}
