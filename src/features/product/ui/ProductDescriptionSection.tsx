/*
 * Shows a product description as a card that can switch between a short plain text and the full
 * HTML. The folded text is computed from the description, and a null result means there is nothing
 * to fold. That null and the expanded flag together choose the view, and the button flips the
 * flag. The change of height between the two views is left to the surrounding animated column.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import DocSvg from '../../../../assets/resources/doc.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { HtmlView } from '@/core/ui/html/HtmlView';
import { useScreenSize } from '@/core/ui/sizes';
import { AnimatedHeightColumn } from '@/features/blog/ui/AnimatedHeightColumn';
import { foldedDescription } from './descriptionText';
import { sectionStyles } from './sectionStyles';
import { ShowMoreButton } from './ShowMoreButton';

export const DESCRIPTION_TITLE = 'توضیحات محصول';

/**
 * The description: folded, the first 200 characters of its text; unfolded, or short enough, the
 * shop's HTML through the shared view (no script runs, links lead nowhere).
 */
export function ProductDescriptionSection({ description }: { description: string }) {
  // Starts folded and belongs to this mounted section; the parent is not told about a change.
  const [expanded, setExpanded] = useState(false);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  const { width } = useScreenSize();
  // Recomputed when the description changes, not on each toggle or colour change.
  const folded = useMemo(() => foldedDescription(description), [description]);
  // The plain text appears when a folded form exists and the section is not expanded; in the other
  // cases the HTML view is mounted. That view needs a width in numbers, so it gets the screen's
  // less 48 for the space at the sides.
  return (
    <View style={sectionStyles.card} testID="product-description">
      <View style={sectionStyles.titleRow}>
        {svgAssetView(DocSvg, { width: 20, color: primary })}
        <AppText style={[sectionStyles.title, { color: primary }]}>{DESCRIPTION_TITLE}</AppText>
      </View>
      <View style={sectionStyles.divider} />
      <AnimatedHeightColumn>
        {folded !== null && !expanded ? (
          <AppText
            testID="product-description-folded"
            style={{ textAlign: 'justify', fontSize: 13 }}
          >
            {folded}
          </AppText>
        ) : (
          <View testID="product-description-html">
            <HtmlView html={description} width={width - 48} />
          </View>
        )}
      </AnimatedHeightColumn>
      {folded !== null && <View style={{ height: 6 }} />}
      <ShowMoreButton
        expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        testID="product-description-toggle"
      />
    </View>
  );
}
