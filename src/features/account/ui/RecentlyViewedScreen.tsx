import React from 'react';
import { View } from 'react-native';

import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';

/** Recently viewed products: an empty page for now. */
export function RecentlyViewedPage() {
  return (
    <PageFrame testID="recently-viewed-page">
      <MainAppBar />
      <View style={{ flex: 1 }} />
    </PageFrame>
  );
}
