/*
 * Draws a card with a product's specification groups. The first group is always in view, while the
 * rest sit in an expandable part whose open state is held here and flipped by the button below it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { View } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { ExpandableSection } from '@/core/ui/views';
import type { ProductDetails } from '../data/ProductDetails';
import { ProductAttributesList } from './ProductAttributesList';
import { sectionStyles } from './sectionStyles';
import { ShowMoreButton } from './ShowMoreButton';

export const SPECS_TITLE = 'ویژگی محصول';

/** The first specification group, and the others folded under the show-more button. */
export function ProductSpecsSection({ product }: { product: ProductDetails }) {
  // The section starts folded. The button only reports presses, so this value drives both the fold
  // and the button's text.
  const [expanded, setExpanded] = useState(false);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // With three groups, one is shown and two are folded. With one group the rest is empty and the
  // button is left out; with none, only the title and divider remain.
  const [first, ...others] = product.attributes;
  return (
    <View style={sectionStyles.card} testID="product-specs">
      <View style={sectionStyles.titleRow}>
        <MaterialIcons name="fact-check" size={20} color={primary} />
        <AppText style={[sectionStyles.title, { color: primary }]}>{SPECS_TITLE}</AppText>
      </View>
      <View style={sectionStyles.divider} />
      {first && <ProductAttributesList group={first} />}
      {others.length > 0 && (
        <>
          <ExpandableSection expand={expanded} testID="product-specs-more">
            {others.map((group, index) => (
              <ProductAttributesList key={`${group.key}-${index}`} group={group} />
            ))}
          </ExpandableSection>
          <ShowMoreButton
            expanded={expanded}
            onPress={() => setExpanded(!expanded)}
            testID="product-specs-toggle"
          />
        </>
      )}
    </View>
  );
}
