/*
 * Shows a transaction receipt built from the route parameters and shares it as an image or as a
 * PDF. Both the card and the PDF are made from the same receiptData, which keeps their contents in
 * step. The image comes from the card on screen through cardRef, whereas the PDF is printed from a
 * separate HTML document. Both shares go through runShare, which takes the work and a failure
 * handler, and isSharing disables both buttons meanwhile.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonLook, buttonLooks } from '@/components/Button';
import { Grid } from '@/components/layout';
import { ReceiptCard } from '@/components/ReceiptCard';
import { BottomBar, ScrollScreen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { LiveText } from '@/components/Text';
import { colors } from '@/components/theme';
import { useReceiptShare } from '@/components/useReceiptShare';
import { logError } from '@/core/log';
import { readReceiptData, rowsOf, statusOf } from '@/features/wallet/receipt/receiptData';
import { buildReceiptDocument } from '@/features/wallet/receipt/receiptDocument';
import { useRouteParams } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';
import { printToPdf } from '@/platform/print';
import { shareFile } from '@/platform/shareSheet';

/**
 * The keys are the results that shareCard can give, so a new result there needs an entry here. A
 * refusal is one of these results and does not pass through the failure handler.
 */
const imageAlerts = {
  refused: {
    title: 'Permission Required',
    message: 'Please grant camera roll permissions to save the receipt.',
  },
  saved: { title: 'Success', message: 'Receipt saved to your photo library.' },
  shared: { title: 'Success', message: 'Receipt saved to your photo library and shared!' },
};

const shareFace: ButtonLook = { size: 14, maxSize: 16, iconSize: 18 };
const imageLook: ButtonLook = { ...shareFace, fill: colors.surface };
/**
 * The primary look is spread last, so where it sets a field that shareFace also sets, the primary
 * value wins.
 */
const pdfLook: ButtonLook = { ...shareFace, ...buttonLooks.primary };

/**
 * Called in two stages: the label and message are fixed when the share starts, and the returned
 * function receives the error if there is one. The error itself goes to the log, and the user sees
 * just the message.
 */
const reportFailure = (logLabel: string, message: string) => (error: unknown) => {
  logError(logLabel, error);
  showAlert({ title: 'Error', message });
};

export default function Receipt() {
  // Read once for the whole screen. Reading the parameters separately for the PDF could give it
  // other generated values than the card shows.
  const receiptData = useRouteParams(readReceiptData);
  const { cardRef, isSharing, runShare, shareCard } = useReceiptShare();

  const shareAsImage = () =>
    runShare(
      async () => showAlert(imageAlerts[await shareCard()]),
      reportFailure('Error sharing image:', 'Failed to share receipt as image.'),
    );

  const shareAsPDF = () =>
    runShare(
      async () => {
        // Printing has to finish first, because it yields the file address that the share sheet is
        // given. A rejection here or the throw below ends in the same failure alert, and the
        // success alert is then not reached.
        const uri = await printToPdf(buildReceiptDocument(receiptData));
        const options = { mimeType: 'application/pdf', dialogTitle: 'Share Receipt PDF' } as const;
        // The PDF is saved nowhere, so without a share sheet the user cannot reach it.
        if (!(await shareFile(uri, options))) throw new Error('There is no share sheet.');
        showAlert({ title: 'Success', message: 'Receipt PDF created and shared!' });
      },
      reportFailure('Error creating PDF:', 'Failed to create PDF receipt.'),
    );

  return (
    <ScrollScreen
      header={<ScreenHeader title="Transaction Receipt" />}
      clearance={{ extra: 80, atLeast: 100 }}
      contentStyle={styles.content}
      bottomBar={
        <BottomBar ruleColor={colors.rule}>
          <Grid gap={10}>
            <Button
              label="Share as Image"
              icon="image-outline"
              look={imageLook}
              disabled={isSharing}
              onPress={shareAsImage}
            />
            <Button
              label="Share as PDF"
              icon="document-text-outline"
              look={pdfLook}
              disabled={isSharing}
              onPress={shareAsPDF}
            />
          </Grid>
        </BottomBar>
      }
    >
      <ReceiptCard
        ref={cardRef}
        status={statusOf(receiptData)}
        rows={rowsOf(receiptData)}
        variant="page"
        watermarkCount={6}
      />
      {isSharing && (
        <LiveText role="status" align="center" style={styles.preparing}>
          Preparing receipt...
        </LiveText>
      )}
    </ScrollScreen>
  );
}

/**
 * The horizontal padding is set to zero so that the card can use the full width of the page.
 */
const styles = StyleSheet.create({
  content: { gap: 4, paddingHorizontal: 0 },
  preparing: { fontStyle: 'italic' },
});
