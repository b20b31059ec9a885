/*
 * Builds the receipt as a self-contained HTML page, with its styles inline and no scripts or
 * outside files. The status and rows come from receiptData, and small helpers turn each into a
 * fragment. The result is a plain string; printing or saving it is up to the caller.
 */
import type { Detail } from '@/components/DetailList';
import type { ReceiptStatus } from '@/components/ReceiptCard';
import { brand } from '@/core/brand';
import { supportNote } from '@/core/support';
import { escapeHtml } from '@/core/text';

import { type ReceiptData, rowsOf, statusOf } from './receiptData';

/**
 * Each entry is dropped into a style attribute, so it holds CSS declarations and no double quotes.
 * The absolute position comes from the watermark class, and marks that stick out are clipped by
 * the receipt's hidden overflow.
 */
const watermarkPlaces = [
  'top: 40px; left: 20px; transform: rotate(-45deg)',
  'top: 100px; right: 20px; transform: rotate(30deg)',
  'top: 160px; left: 40px; transform: rotate(-30deg)',
  'top: 220px; right: 10px; transform: rotate(45deg)',
  'top: 280px; left: 20px; transform: rotate(-60deg)',
  'top: 340px; right: 30px; transform: rotate(15deg)',
];

// Without `print-color-adjust`, printing drops every background, the status pill's included.
const styleSheet = `
  * { box-sizing: border-box; -webkit-print-color-adjust: exact; print-color-adjust: exact }
  body { margin: 0; padding: 20px; background: #F5F5F5; color: #000; font: 14px Arial, sans-serif }
  .receipt { position: relative; max-width: 350px; margin: 0 auto; padding: 24px; overflow: hidden;
    border-radius: 12px; background: #FFF; box-shadow: 0 2px 10px rgba(0, 0, 0, 0.1) }
  .watermark { position: absolute; font-size: 24px; font-weight: bold; letter-spacing: 2px; opacity: 0.05 }
  .content { position: relative }
  header { margin-bottom: 20px; padding-bottom: 16px; border-bottom: 2px solid #000; text-align: center }
  .brand { font-size: 20px; font-weight: bold }
  .tagline { margin: 6px 0 12px; color: #666; font-size: 11px; letter-spacing: 1px; text-transform: uppercase }
  .status { display: inline-block; padding: 7px 16px; border-radius: 999px; color: #FFF;
    font-size: 12px; font-weight: bold }
  .row { display: flex; margin: 12px 0 }
  .label { flex: none; margin-right: 16px; color: #666 }
  .value { flex: 1; min-width: 0; text-align: right; white-space: pre-wrap; overflow-wrap: anywhere }
  .total { padding-top: 14px; border-top: 1px solid #E8E8E8; font-size: 18px; font-weight: bold }
  .support, footer { color: #666; font-size: 12px; line-height: 18px; text-align: center }
  .support { margin: 20px 0; padding: 12px 38px; border-radius: 8px; background: #F8F9FA }
  footer { padding-top: 14px; border-top: 1px solid #F0F0F0 }
`;

/**
 * Hidden from screen readers, which would otherwise read the wordmark out once for each place.
 */
const watermarkHtml = (place: string) =>
  `<div class="watermark" aria-hidden="true" style="${place}">${brand.wordmark}</div>`;

/**
 * Label and value are escaped because values such as the note or the recipient's name can come
 * from the screen's parameters, and a "<" in them would otherwise be read as markup. The value's
 * pre-wrap style keeps line breaks in a note. ruleAbove is not read here: the one line between
 * rows comes from the total class.
 */
const rowHtml = ({ label, value, isTotal }: Detail) => `
  <div class="${isTotal ? 'row total' : 'row'}">
    <span class="label">${escapeHtml(label)}:</span>
    <span class="value">${escapeHtml(value)}</span>
  </div>`;

/**
 * The word and colour are constants chosen by statusOf, not text from the parameters, so they go
 * in as they are.
 */
const statusHtml = ({ word, color }: ReceiptStatus) =>
  `<div class="status" style="background: ${color}">${word}</div>`;

/**
 * The doctype has to open the string, since anything but white space or a comment before it would
 * put a browser into quirks mode. The lists are joined with an empty string because an array
 * placed in a template would print commas between its items. The content follows the watermarks
 * and is positioned as well, which is what paints it over them.
 */
export const buildReceiptDocument = (receipt: ReceiptData) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="UTF-8">
    <title>Tolvanire Receipt</title>
    <style>${styleSheet}</style>
  </head>
  <body>
    <div class="receipt">
      ${watermarkPlaces.map(watermarkHtml).join('')}
      <div class="content">
        <header>
          <div class="brand">${brand.wordmark}</div>
          <div class="tagline">${brand.tagline}</div>
          ${statusHtml(statusOf(receipt))}
        </header>
        ${rowsOf(receipt).map(rowHtml).join('')}
        <div class="support">${escapeHtml(supportNote)}</div>
        <footer>${brand.poweredBy}<br>${brand.thanks}</footer>
      </div>
    </div>
  </body>
</html>`;
