/*
 * Shows one category's products with controls for sorting, filtering and switching between grid
 * and rows. The outer component provides a product list controller and a filter options
 * controller, and the inner page looks both up and sends them events. The page's local state holds
 * the chosen sort, the last query set through the filter panel and whether that panel is open.
 * Changes of sort or filter send a new LoadProducts that combines these, while the list area and
 * the panel render apart from the request logic.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Filter2Svg from '../../../../../assets/resources/filter2.svg';
import GridGraySvg from '../../../../../assets/resources/grid_gray.svg';
import RowVerticalSvg from '../../../../../assets/resources/row-vertical.svg';
import { usePageBackHandler } from '@/core/navigation/usePageBackHandler';
import { ProvideController, useController } from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import type { Category } from '../../data/Category';
import type { ProductQuery } from '../../data/ProductQuery';
import { FilterOptionsController } from '../../logic/FilterOptionsController';
import { LoadFilterOptions } from '../../logic/FilterOptionsEvent';
import { ProductListController } from '../../logic/ProductListController';
import { LoadProducts } from '../../logic/ProductListEvent';
import { sortOrderCode } from '../../logic/sortOrderCode';
import { ProductListControls } from '../filters/ProductListControls';
import { ProductListArea } from './ProductListArea';
import { SortMenu } from './SortMenu';

/**
 * Works only below the two providers of ProductListScreen, because both controllers are looked up
 * from the tree.
 */
function ProductListPage({ category }: { category: Category }) {
  // A category without an id is requested as category 0, and the page's testID uses the same
  // number.
  const categoryId = category.id ?? 0;
  const products = useController(ProductListController);
  const filterOptions = useController(FilterOptionsController);
  // The number of the chosen sort menu item, from 1 up; undefined until the user picks one, and
  // order_by is then undefined as well.
  const [sortChoice, setSortChoice] = useState<number | undefined>(undefined);
  const [listMode, setListMode] = useState(false);
  const [filterPanelOpen, setFilterPanelOpen] = useState(false);
  // The last query sent by applying or clearing the filters. It stays undefined until then, and
  // spreading undefined adds no fields.
  const [appliedQuery, setAppliedQuery] = useState<ProductQuery | undefined>(undefined);

  // Both requests go out as the page opens: the panel is part of the page from the start.
  useEffect(() => {
    // Runs again when categoryId changes, so the products and the filter options are requested for
    // the same category.
    products.add(new LoadProducts({ category: categoryId }));
    filterOptions.add(new LoadFilterOptions(categoryId));
  }, [products, filterOptions, categoryId]);

  // Back closes the open panel before it leaves the page.
  usePageBackHandler(filterPanelOpen, () => setFilterPanelOpen(false));

  // Guards the undefined choice, so that sortOrderCode is only called with a real item number.
  const sortCode = () => (sortChoice === undefined ? undefined : sortOrderCode(sortChoice));

  // Item 0 is the menu's header row, which SortMenu reports like any other item; returning early
  // keeps the present sort and sends no request.
  const chooseSort = (item: number) => {
    if (item === 0) return;
    // The new sortChoice is visible only from the next render, so the request below takes its code
    // from item; sortCode() would still give the previous choice here. Category and order_by come
    // after the spread, so they replace the values stored in appliedQuery.
    setSortChoice(item);
    // A sort keeps the applied filters.
    products.add(
      new LoadProducts({ ...appliedQuery, category: categoryId, order_by: sortOrderCode(item) }),
    );
  };

  // Takes the panel's filters but sets the category and sort itself, overriding what the query
  // holds for these two. The same object is stored and sent, so a later sort starts from exactly
  // the filters that produced the list.
  const apply = (query: ProductQuery) => {
    const sent = { ...query, category: categoryId, order_by: sortCode() };
    setAppliedQuery(sent);
    setFilterPanelOpen(false);
    products.add(new LoadProducts(sent));
  };

  // Drops the filters but keeps the category and the chosen sort. The filter options are requested
  // again along with the products, and the bare query replaces appliedQuery so that a later sort
  // does not bring the old filters back.
  const clear = () => {
    const stored: ProductQuery = { category: categoryId, order_by: sortCode() };
    setAppliedQuery(stored);
    setFilterPanelOpen(false);
    filterOptions.add(new LoadFilterOptions(categoryId));
    products.add(new LoadProducts(stored));
  };

  return (
    <PageFrame testID={`product-list-${categoryId}`}>
      <MainAppBar />
      <AppText style={styles.title} testID="product-list-title">
        {category.name ? category.name : '-'}
      </AppText>
      <View style={styles.controls}>
        <Pressable
          testID="filter-button"
          style={styles.iconButton}
          onPress={() => setFilterPanelOpen(true)}
        >
          <SvgAssetView svg={Filter2Svg} width={22} height={22} />
        </Pressable>
        <Pressable
          testID="list-mode-button"
          style={styles.iconButton}
          onPress={() => setListMode((mode) => !mode)}
        >
          <SvgAssetView svg={listMode ? GridGraySvg : RowVerticalSvg} width={22} height={22} />
        </Pressable>
        <SortMenu sortChoice={sortChoice} onSelect={chooseSort} />
      </View>
      <ProductListArea listMode={listMode} />
      <ProductListControls
        filterPanelOpen={filterPanelOpen}
        onClose={() => setFilterPanelOpen(false)}
        onClear={clear}
        onApply={apply}
      />
    </PageFrame>
  );
}

/** The products of one category, sorted and filtered; only the category's id and name are used. */
export function ProductListScreen({ category }: { category: Category }) {
  // Both controllers are created here, above the page, so the list area and the filter controls
  // find the same instances as the page that sends the events.
  return (
    <ProvideController type={ProductListController} create={() => new ProductListController()}>
      <ProvideController
        type={FilterOptionsController}
        create={() => new FilterOptionsController()}
      >
        <ProductListPage category={category} />
      </ProvideController>
    </ProvideController>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 17,
    color: '#3f3f3f',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
