import { type CheckoutPaymentData, type PaymentMethod } from '@quorvel/common/api/queries/checkout';
import { isRecord } from '@quorvel/common/utils/shape';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewPort, type WebViewPortHandle } from '../../platform/webView';
import { isAllowedWebAddress } from '../../utils/webviewAddress';
import { ColorName, RADIUS_BASE } from '../../theme';
import { logger } from '../../utils/logger';
import { LoadingOverlay } from '../LoadingOverlay';

export const PAYMENT_PAGE_HEIGHT = 300;
export const PAYMENT_PAGE_POLL_MS = 250;
/** The page has until the 31st tick after a request to answer it. */
export const PAYMENT_PAGE_MAX_TICKS = 30;

export interface ShopOrderPaymentWebviewHandle {
  /** The page's payment data; rejects without a reason on "error", silence or leaving the screen. */
  getData(): Promise<CheckoutPaymentData>;
}

export interface ShopOrderPaymentWebviewProps {
  ref?: Ref<ShopOrderPaymentWebviewHandle>;
  /** The method whose own page is shown: its untranslated `customFields.paymentWebviewUrl`. */
  method: PaymentMethod | undefined;
  /** The page posted "error" (the screen raises its payment error overlay). */
  onError?: () => void;
  testID?: string;
}

type PageMessage = { type: 'ready' } | { type: 'success'; data: CheckoutPaymentData } | { type: 'error' };


/** A page message, or undefined for text that is no JSON object of a known type. */
export function readPageMessage(text: string): PageMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    logger.warn('PaymentWebview: handleMessage failed');
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  if (message.type === 'ready' || message.type === 'error') return { type: message.type };
  if (message.type === 'success') return { type: 'success', data: isRecord(message.data) ? (message.data as CheckoutPaymentData) : {} };
  return undefined;
}

interface PendingRequest {
  promise: Promise<CheckoutPaymentData>;
  resolve: (data: CheckoutPaymentData) => void;
  reject: () => void;
  timer: ReturnType<typeof setInterval>;
}

/**
 * A payment method's own page in a small frame. The screen asks it for the payment data when
 * the order is placed; the data goes unchanged into the payment handler's request.
 */
export function ShopOrderPaymentWebview({ ref, method, onError, testID = 'payment-page' }: ShopOrderPaymentWebviewProps) {
  const configured = method?.customFields?.paymentWebviewUrl;
  const address = typeof configured === 'string' && isAllowedWebAddress(configured) ? configured : undefined;
  const view = useRef<WebViewPortHandle>(null);
  const [busy, setBusy] = useState(true);
  // Data the page posted that no request has taken yet.
  const received = useRef<CheckoutPaymentData | undefined>(undefined);
  const pending = useRef<PendingRequest | undefined>(undefined);

  const settle = useCallback((outcome: { data: CheckoutPaymentData } | undefined) => {
    const request = pending.current;
    if (!request) return;
    clearInterval(request.timer);
    pending.current = undefined;
    if (outcome) request.resolve(outcome.data);
    else request.reject();
  }, []);

  // Leaving the screen ends a request too, so no caller waits for a page that is gone.
  useEffect(() => () => settle(undefined), [settle]);

  const onMessage = useCallback(
    (text: string) => {
      const message = readPageMessage(text);
      if (message?.type === 'ready') setBusy(false);
      else if (message?.type === 'success') received.current = message.data;
      else if (message?.type === 'error') {
        settle(undefined);
        setBusy(false);
        onError?.();
      }
    },
    [settle, onError],
  );

  const getData = useCallback((): Promise<CheckoutPaymentData> => {
    // A press while the page is still being asked shares its answer: one request, one charge.
    if (pending.current) return pending.current.promise;
    if (address) view.current?.requestPageData();
    setBusy(true);
    let ticks = 0;
    let resolve!: (data: CheckoutPaymentData) => void;
    let reject!: () => void;
    const promise = new Promise<CheckoutPaymentData>((onData, onFailure) => {
      resolve = onData;
      reject = () => onFailure(undefined);
    });
    const timer = setInterval(() => {
      ticks += 1;
      const data = received.current;
      if (data) {
        received.current = undefined;
        setBusy(false);
        settle({ data });
      } else if (ticks > PAYMENT_PAGE_MAX_TICKS) {
        setBusy(false);
        settle(undefined);
      }
    }, PAYMENT_PAGE_POLL_MS);
    pending.current = { promise, resolve, reject, timer };
    return promise;
  }, [address, settle]);

  useImperativeHandle(ref, () => ({ getData }), [getData]);

  return (
    <View testID={testID} style={styles.frame}>
      {address ? (
        <WebViewPort
          key={address}
          ref={view}
          testID={`${testID}-frame`}
          source={address}
          title={method?.translated?.name ?? method?.name}
          userAgentSuffix=""
          isAllowedAddress={isAllowedWebAddress}
          onMessage={onMessage}
          embedded
        />
      ) : null}
      {busy || !address ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: PAYMENT_PAGE_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorName.LIGHT_GREY,
    borderRadius: RADIUS_BASE,
    overflow: 'hidden',
  },
});
