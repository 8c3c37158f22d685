/*
 * Draws a category and, through recursion, its whole subtree. Whether a branch is open is kept on
 * the item as its arrowTurns and not in React state, so a toggle changes the item and then asks
 * for a redraw.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExpandableSection } from '@/core/ui/views';
import type { CategoryFilterItem } from '../../data/FilterOptions';
import { setArrowTurns } from '../../logic/filterTicks';
import { ChoiceImage } from './ChoiceImage';
import { ChoiceRow } from './ChoiceRow';
import { nextArrowTurns, TurningArrow } from './FilterSectionFrame';
import { useRebuild } from './useRebuild';

/**
 * A category row. One with sub-categories also has an arrow: a tap beside the tick box opens
 * or closes its indented children.
 */
export function CategoryChoiceTile({ item }: { item: CategoryFilterItem }) {
  const rebuild = useRebuild();
  const id = item.category_id ?? 0;
  const row = (
    <ChoiceRow
      item={item}
      label={item.cat_name}
      picture={<ChoiceImage uri={item.image} />}
      end={
        item.children.length > 0 ? (
          <View style={styles.arrow}>
            <TurningArrow turns={item.arrowTurns} />
          </View>
        ) : undefined
      }
      testID={`filter-category-${id}`}
    />
  );
  // A category without children needs no toggle, so its row is returned bare; this also ends the
  // recursion.
  if (item.children.length === 0) return row;
  return (
    <View>
      <Pressable
        testID={`filter-category-${id}-toggle`}
        onPress={() => {
          // The new turn must be stored before the rebuild, since the redraw reads arrowTurns both
          // for the arrow and for the section, which is open at exactly 0.5.
          setArrowTurns(item, nextArrowTurns(item.arrowTurns));
          rebuild();
        }}
      >
        {row}
      </Pressable>
      <ExpandableSection expand={item.arrowTurns === 0.5} testID={`filter-category-${id}-children`}>
        <View style={styles.children}>
          {item.children.map((child, index) => (
            <CategoryChoiceTile key={`${child.category_id ?? 0}-${index}`} item={child} />
          ))}
        </View>
      </ExpandableSection>
    </View>
  );
}

/**
 * The automatic start margin pushes the arrow to the far end of the row. The indents add up, so a
 * grandchild sits 48 in.
 */
const styles = StyleSheet.create({
  arrow: { marginStart: 'auto' },
  children: { paddingStart: 24 },
});
