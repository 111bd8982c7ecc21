/*
 * Asks for the swap requests when it mounts and draws them under a fixed title. The store slice
 * holds the list and its loading and failed flags; the card only dispatches the read and selects
 * from the slice. Once loading ends, one of three bodies shows: a retry, a horizontal list or an
 * empty notice. A press on a box navigates with the request's id alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';

import { Card, Separator } from '../../../../components';
import { EmptyFolderIcon } from '../../../../components/icons';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  requestSwapRequestsManagerV3,
  selectSwapRequestsV3,
  selectSwapRequestsV3Failed,
  selectSwapRequestsV3Loading,
} from '../../../../store/slices/swapRequestsManagerV3';
import type { SwapRequestV3Item } from '../../../../types';
import { RetryState } from '../../components/RetryState/RetryState';
import type { SwapCardNavigation } from '../types';
import { SwapRequestBox } from './SwapRequestBox';
import { EmptyState, EmptyText, Title } from './styles';

/**
 * List keys are strings, and two requests with the same id would clash.
 */
const keyOf = (request: SwapRequestV3Item) => String(request.id);

/** The sheet-grid model's swap requests waiting for the manager, side by side. */
export function SwapRequestsCardV3() {
  const navigation = useNavigation<SwapCardNavigation>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectSwapRequestsV3Loading);
  const failed = useAppSelector(selectSwapRequestsV3Failed);
  const requests = useAppSelector(selectSwapRequestsV3);

  // The store's dispatch keeps its identity, so the read goes out on mount and not on each redraw.
  useEffect(() => {
    void dispatch(requestSwapRequestsManagerV3());
  }, [dispatch]);

  // Kept stable together with renderItem, because a new function on every redraw would defeat the
  // memo of SwapRequestBox.
  const open = useCallback((request: SwapRequestV3Item) => navigation.navigate('SwapRequestV3', { idSwapRequest: request.id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: SwapRequestV3Item }) => <SwapRequestBox request={item} onOpen={open} />, [open]);

  // Nothing at all while the list loads, so a request just decided cannot be opened again.
  if (loading) return null;

  let content;
  // Failure is tested before the length, so an empty list after a failed read is not taken for "no
  // one asked".
  if (failed) content = <RetryState onRetry={() => void dispatch(requestSwapRequestsManagerV3())} />;
  else if (requests.length > 0)
    content = <FlatList horizontal showsHorizontalScrollIndicator={false} data={requests} keyExtractor={keyOf} renderItem={renderItem} />;
  else
    content = (
      <EmptyState>
        <EmptyFolderIcon />
        <Separator y={20} />
        <EmptyText>Nenhum colaborador pediu trocas</EmptyText>
      </EmptyState>
    );

  return (
    <Card testID="SwapRequestsCardV3" shadow>
      <Title>Pedidos de troca</Title>
      <Separator y={20} />
      {content}
    </Card>
  );
}

export default SwapRequestsCardV3;
