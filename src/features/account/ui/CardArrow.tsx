import React from 'react';

import ArrowLeftRedSvg from '../../../../assets/resources/arrow_left_red.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { SvgAssetView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { RoundedTapCard } from '@/core/ui/views';

/** The arrow at the end of the profile's cards, in the primary colour; it has no tap of its own. */
export function CardArrow() {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  return (
    <RoundedTapCard>
      <SvgAssetView svg={ArrowLeftRedSvg} width={18} height={18} color={primary} />
    </RoundedTapCard>
  );
}
