import React, { useEffect, useMemo, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '@/core/ui/AppText';
import { formatPrice } from '@/core/ui/formatting';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import type { PricePoint } from '../data/PricePoint';
import { plottedPrice } from '../logic/groupPricePoints';
import { priceAxis } from './priceChartAxis';

/**
 * Used for the chart itself, for the height of the tap layer and for placing the price box near
 * the bottom.
 */
export const CHART_HEIGHT = 300;
export const TOOLTIP_MS = 3000;

const MARKER_COLOR = '#1280E6';
const LINE_COLOR = '#8FC1F2';
const SECTIONS = 4;
const Y_LABEL_WIDTH = 62;
const Y_AXIS_THICKNESS = 1;
const EDGE_SPACING = 12;
/** Day labels closer than this are thinned out, as they would overlap. */
const LABEL_ROOM = 16;
/** A marker: a circle 4 across in the marker colour, ringed by a border of 2 in the line's. */
const MARKER_SIZE = 4;
const MARKER_BORDER = 2;
const FOCUSED_MARKER_SIZE = 8;
const TOOLTIP_WIDTH = 124;
const DAY_WIDTH = 24;
const TOOLTIP_HEIGHT = 34;

function Tooltip({ price }: { price: string }) {
  return (
    <View style={styles.tooltip} testID="price-chart-tooltip">
      <AppText style={styles.tooltipText} numberOfLines={1}>
        <AppText style={styles.tooltipPrice}>{formatPrice(price)}</AppText>
        <AppText style={styles.tooltipUnit}> تومان </AppText>
      </AppText>
    </View>
  );
}

/**
 * Every how many points a day label is drawn: the fewest, so that drawn labels stand at least
 * their room apart at this spacing of the points (however close the points stand).
 */
export function labelStep(spacing: number): number {
  if (!(spacing > 0)) return Number.MAX_SAFE_INTEGER;
  return Math.max(1, Math.ceil(LABEL_ROOM / spacing));
}

function marker(size: number) {
  const outer = size + MARKER_BORDER;
  // The box keeps the picture off the text baseline it would sit on in the web build.
  return (
    <View style={{ width: outer, height: outer }}>
      <Svg width={outer} height={outer}>
        <Circle
          cx={outer / 2}
          cy={outer / 2}
          r={size / 2}
          fill={MARKER_COLOR}
          stroke={LINE_COLOR}
          strokeWidth={MARKER_BORDER}
        />
      </Svg>
    </View>
  );
}
const drawMarker = () => marker(MARKER_SIZE);
const drawFocusedMarker = () => marker(FOCUSED_MARKER_SIZE);

/** The library's slot of a point, and the point in a slot: from the end when it mirrors. */
function slotOf(index: number, count: number, mirrored: boolean): number {
  return mirrored ? count - 1 - index : index;
}

/** A day under its tick, wider than the tick's own room when the ticks stand close. */
function dayLabel(day: string, spacing: number) {
  return (
    <View style={[styles.day, { marginLeft: (spacing - DAY_WIDTH) / 2 }]}>
      <AppText style={styles.dayText} testID={day === '' ? undefined : 'price-chart-day'}>
        {day}
      </AppText>
    </View>
  );
}

/**
 * One month of a price history: a line through the points in order, a day label under each, a
 * marker on each, and the price of a tapped point for three seconds.
 */
export function PriceChartView({
  points,
  title,
  testID,
}: {
  points: readonly PricePoint[];
  title: string;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const [tapped, setTapped] = useState<{ index: number } | null>(null);

  useEffect(() => {
    if (!tapped) return undefined;
    const timer = setTimeout(() => setTapped(null), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tapped]);

  const values = useMemo(() => points.map((point) => plottedPrice(point) ?? 0), [points]);
  const axis = useMemo(() => priceAxis(values, SECTIONS), [values]);
  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH - Y_AXIS_THICKNESS);
  const spacing =
    points.length > 1 ? (plotWidth - 2 * EDGE_SPACING) / (points.length - 1) : plotWidth;
  const labelEvery = labelStep(spacing);

  // With the native layout right to left the library mirrors its line and markers (not its day
  // labels) about the middle of the line's box: an edge, a spacing per point, the end edge.
  // Given the prices in reverse order and no spacing after the last one, that middle is the
  // middle of the points, and the mirror puts each price back over its own day: the chart is
  // drawn left to right as on the web, under its day labels, tap targets and price box. (A box
  // that ran right to left instead would mirror the whole chart, and the markers, which the
  // library places by `left` inside the mirrored box, would be turned back away from the line.)
  const mirrored = I18nManager.isRTL;
  const data = useMemo<lineDataItem[]>(
    () =>
      points.map((point, slot) => {
        const day = slot % labelEvery === 0 ? String(point.jalaliDate?.day ?? '') : '';
        return {
          value: values[slotOf(slot, points.length, mirrored)],
          labelComponent: () => dayLabel(day, spacing),
          ...(mirrored && slot === points.length - 1 ? { spacing: 0 } : {}),
        };
      }),
    [points, values, labelEvery, spacing, mirrored],
  );

  // The price box sits at the tapped point's column, in the half of the chart away from it.
  let tooltip: React.ReactNode = null;
  if (tapped && tapped.index < points.length) {
    const x = EDGE_SPACING + spacing * tapped.index;
    const left = Math.min(Math.max(x - TOOLTIP_WIDTH / 2, 0), plotWidth - TOOLTIP_WIDTH);
    const high = (values[tapped.index] - axis.low) / (axis.high - axis.low) > 0.5;
    tooltip = (
      <View
        pointerEvents="none"
        style={[styles.tooltipPlace, { left, top: high ? CHART_HEIGHT - TOOLTIP_HEIGHT : 16 }]}
      >
        <Tooltip price={points[tapped.index].price} />
      </View>
    );
  }

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.title} testID="price-chart-title">
        {title}
      </AppText>
      <View style={styles.ltr} onLayout={onLayout}>
        <AppText style={styles.yTitle}>قیمت به تومان</AppText>
        {width > 0 && (
          <View>
            <LineChart
              data={data}
              height={CHART_HEIGHT}
              width={plotWidth}
              adjustToWidth={false}
              disableScroll
              initialSpacing={EDGE_SPACING}
              endSpacing={EDGE_SPACING}
              spacing={spacing}
              yAxisOffset={axis.low}
              maxValue={axis.high - axis.low}
              noOfSections={SECTIONS}
              formatYLabel={(label: string) =>
                formatPrice(String(Math.round(Number(label) * 100) / 100))
              }
              yAxisLabelWidth={Y_LABEL_WIDTH}
              yAxisThickness={Y_AXIS_THICKNESS}
              yAxisColor="#BDBDBD"
              xAxisColor="#BDBDBD"
              rulesColor="#EEEEEE"
              rulesType="solid"
              yAxisTextStyle={styles.axisText}
              color={LINE_COLOR}
              thickness={2}
              customDataPoint={drawMarker}
              dataPointsWidth={MARKER_SIZE + MARKER_BORDER}
              dataPointsHeight={MARKER_SIZE + MARKER_BORDER}
              focusedDataPointIndex={tapped ? slotOf(tapped.index, points.length, mirrored) : -1}
              focusedCustomDataPoint={drawFocusedMarker}
              focusedDataPointWidth={FOCUSED_MARKER_SIZE + MARKER_BORDER}
              focusedDataPointHeight={FOCUSED_MARKER_SIZE + MARKER_BORDER}
              isAnimated={false}
            />
            <View style={[styles.taps, { left: Y_LABEL_WIDTH + Y_AXIS_THICKNESS }]}>
              {points.map((_, index) => (
                <Pressable
                  key={index}
                  testID={`price-chart-point-${index}`}
                  onPress={() => setTapped({ index })}
                  style={[
                    styles.tap,
                    {
                      left: EDGE_SPACING + spacing * index - spacing / 2,
                      width: Math.max(spacing, 1),
                    },
                  ]}
                />
              ))}
              {tooltip}
            </View>
          </View>
        )}
        <AppText style={styles.xTitle}>تاریخ</AppText>
      </View>
    </View>
  );
}

/**
 * The left-to-right direction keeps time running rightwards and the computed left offsets valid in
 * a right-to-left app. The tap layer is 20 taller than the chart, so it reaches down over the day
 * labels.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: FontFamily.bold, fontSize: 14, color: '#212121', marginBottom: 4 },
  ltr: { direction: 'ltr' },
  yTitle: { fontSize: 10, color: '#757575', alignSelf: 'flex-start', marginBottom: 6 },
  xTitle: { fontSize: 10, color: '#757575', alignSelf: 'center', marginTop: 2 },
  axisText: { fontFamily: FontFamily.regular, fontSize: 9, color: '#616161' },
  day: { width: DAY_WIDTH, alignItems: 'center' },
  dayText: { fontSize: 9, color: '#616161', writingDirection: 'ltr' },
  taps: { position: 'absolute', top: 0, right: 0, height: CHART_HEIGHT + 20 },
  tap: { position: 'absolute', top: 0, bottom: 0 },
  tooltipPlace: { position: 'absolute', width: TOOLTIP_WIDTH, alignItems: 'center' },
  tooltip: {
    height: TOOLTIP_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tooltipText: { fontSize: 11, color: '#212121' },
  tooltipPrice: { fontFamily: FontFamily.bold },
  tooltipUnit: { fontFamily: FontFamily.semiBold, color: '#757575' },
});
