/*
 * Loads the invoice of an order as base64 and shows one of three states: a loading overlay, a
 * failure notice or the PDF with an export button. The query hook supplies both the data and the
 * loading flag, and the export shares the very data on display.
 */
import { i18n } from '@lingui/core';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrderInvoice } from '../../../../api/queries/orderInvoice';
import { PdfViewPort, sharePdf } from '../../../../platform/pdfView';
import { BodySmall, SPACING_BASE, SPACING_LARGE, STATUS_BAR_HEIGHT, VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from '../../../../theme';
import { logFailure } from '../../../../utils/logger';
import { Button, ButtonSchemes } from '../../../../components/Button';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { NAVIGATION_BAR_HEIGHT } from '../../../../components/NavigationBar';

export interface OrderInvoiceProps {
  orderNumber: string;
}

/** The invoice PDF of one order with its export button, or a notice when there is none. */
export const OrderInvoice = memo(function OrderInvoice({ orderNumber }: OrderInvoiceProps) {
  const { base64, loading } = useOrderInvoice(orderNumber);

  const exportInvoice = () => {
    if (!base64) return;
    // Order 1001 gives the file name Quorvel-Rechnung-1001.pdf. A rejected share is only logged;
    // the viewer stays as it is.
    sharePdf(base64, i18n._('Quorvel-Rechnung-{orderNumber}.pdf', { orderNumber })).catch((error: unknown) => logFailure('OrderInvoice: export', error));
  };

  // Must come before the check for data, or the failure notice would flash while the request is
  // still running.
  if (loading) {
    return (
      <View style={styles.column}>
        <LoadingOverlay />
      </View>
    );
  }
  // An empty value stands for several cases alike: a failed request, a file that is no PDF, or no
  // order number.
  if (!base64) {
    return (
      <View style={styles.column}>
        <BodySmall testID="invoice-failed" style={styles.notice}>
          {i18n._('Deine Rechnung konnte leider nicht geladen werden. Bitte wende Dich an unsere Kundenberatung, wenn es weiterhin Probleme gibt.')}
        </BodySmall>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <PdfViewPort testID="invoice-pdf" base64={base64} width={VIEWPORT_WIDTH} height={VIEWPORT_HEIGHT - NAVIGATION_BAR_HEIGHT - STATUS_BAR_HEIGHT} />
      <View style={styles.export}>
        <Button testID="invoice-export" block shadow scheme={ButtonSchemes.MAGENTA} title={i18n._('Exportieren')} onPress={exportInvoice} />
      </View>
    </View>
  );
});

/**
 * The export bar lies over the lower edge of the viewer and takes no height from it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: VIEWPORT_HEIGHT / 2 },
  notice: { textAlign: 'center', padding: SPACING_BASE },
  export: { position: 'absolute', left: 0, right: 0, bottom: SPACING_LARGE, paddingTop: SPACING_BASE, paddingHorizontal: SPACING_BASE },
});
