import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOwnedController } from '@/core/state/controllerHooks';
import { CompletedOrdersController } from '../logic/CompletedOrdersController';
import { InProgressOrdersController } from '../logic/InProgressOrdersController';
import { LoadCompletedOrdersEvent } from '../logic/LoadCompletedOrdersEvent';
import { LoadInProgressOrdersEvent } from '../logic/LoadInProgressOrdersEvent';
import { CompletedOrdersSummaryCard, InProgressOrdersSummaryCard } from './OrdersSummaryCard';

/**
 * The profile's two order summary cards. Their controllers are made, and load, when the cards
 * are first built: no order is asked for before the account details are in.
 */
export function ProfileOrderCards({ userId }: { userId: number }) {
  const inProgress = useOwnedController(() => {
    const created = new InProgressOrdersController();
    created.add(new LoadInProgressOrdersEvent(userId));
    return created;
  });
  const completed = useOwnedController(() => {
    const created = new CompletedOrdersController();
    created.add(new LoadCompletedOrdersEvent(userId));
    return created;
  });
  return (
    <View style={styles.pair}>
      <InProgressOrdersSummaryCard controller={inProgress} />
      <CompletedOrdersSummaryCard controller={completed} />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8, marginBottom: 8 },
});
