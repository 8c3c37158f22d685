import { Image } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import type { Controller } from '@/core/state/Controller';
import { AppText } from '@/core/ui/AppText';
import { isValidText } from '@/core/ui/textChecks';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { ProductCard } from '@/features/catalog/ui/ProductCard';
import type { HomeProductSection } from '../data/HomeProductSection';
import { HomeSectionFrame } from './HomeSectionFrame';

export const SEE_ALL_TEXT = 'مشاهده همه';
export const PRODUCT_SECTION_PLACEHOLDER_HEIGHT = 340;
const STRIP_HEIGHT = 262;

/** Stands in for the product collection page until that page is built. */
function ProductCollectionPlaceholder({
  title,
}: {
  products: readonly ProductSummary[];
  title: string;
}) {
  return (
    <PageFrame testID="product-collection-screen">
      <MainAppBar />
      <AppText testID="product-collection-title" style={styles.collectionTitle}>
        {title}
      </AppText>
    </PageFrame>
  );
}

/** Opens the page of all products of a strip over the shell. */
export function openProductCollection(products: readonly ProductSummary[], title: string): void {
  void openPageOverShell(<ProductCollectionPlaceholder products={products} title={title} />);
}

/** The section's small icon; one that is missing or fails to load leaves nothing. */
function SectionIcon({ url, testID }: { url: string | undefined; testID: string }) {
  const [failed, setFailed] = useState(false);
  if (!isValidText(url) || failed) return null;
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      style={styles.icon}
      contentFit="contain"
      onError={() => setFailed(true)}
    />
  );
}

function SectionContent({ section, name }: { section: HomeProductSection; name: string }) {
  const products = section.products ?? [];
  const title = section.title ?? '';
  const seeAll = () => {
    if (products.length > 0) openProductCollection(products, title);
  };
  return (
    <View>
      <View style={styles.header}>
        <SectionIcon url={section.icon} testID={`product-section-${name}-icon`} />
        <View style={styles.iconGap} />
        <AppText style={styles.title} testID={`product-section-${name}-title`}>
          {title}
        </AppText>
        <View style={styles.line} />
        <Pressable testID={`product-section-${name}-all`} accessibilityRole="link" onPress={seeAll}>
          <AppText style={styles.seeAll}>{SEE_ALL_TEXT}</AppText>
        </Pressable>
      </View>
      <FlatList
        testID={`product-section-${name}-products`}
        horizontal
        bounces
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        data={products}
        keyExtractor={(product, index) => `${product.id ?? 0}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductCard product={item} />
          </View>
        )}
      />
    </View>
  );
}

export interface ProductSectionViewProps {
  controller: Controller<unknown, unknown>;
  loading: abstract new (...args: never[]) => unknown;
  loaded: abstract new (data: HomeProductSection) => { readonly data: HomeProductSection };
  /** The endpoint name of the section, as in "first_category". */
  name: string;
}

/** A titled strip of product cards from one named home section, shown when its status is true. */
export function ProductSectionView({ controller, loading, loaded, name }: ProductSectionViewProps) {
  return (
    <HomeSectionFrame<HomeProductSection>
      controller={controller}
      loading={loading}
      loaded={loaded}
      placeholderHeight={PRODUCT_SECTION_PLACEHOLDER_HEIGHT}
      testID={`product-section-${name}`}
    >
      {(section) =>
        section.status === true ? <SectionContent section={section} name={name} /> : null
      }
    </HomeSectionFrame>
  );
}

const styles = StyleSheet.create({
  // In the right-to-left layout `start` is the right side.
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 20 },
  icon: { width: 24, height: 24 },
  iconGap: { width: 6 },
  title: { fontSize: 14, color: '#3f3f3f' },
  line: { flex: 1, height: 1, backgroundColor: '#d0d0d0', marginStart: 8 },
  seeAll: { fontSize: 12, color: '#656565', textDecorationLine: 'underline' },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: 16, paddingBottom: 4 },
  cell: { padding: 4 },
  collectionTitle: { fontSize: 20, color: '#3f3f3f', marginTop: 8 },
});
