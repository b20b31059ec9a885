import { supportLocalNumber, whatsAppAppLink, whatsAppWebLink } from '@/core/support';
import { showAlert } from '@/platform/alert';
import { canOpenUrl, openUrl } from '@/platform/urlOpener';

/** Resolves to whether a link was opened. If none was, the user has been told. */
export async function openWhatsAppMessage(message: string): Promise<boolean> {
  try {
    const appLink = whatsAppAppLink(message);
    await openUrl((await canOpenUrl(appLink)) ? appLink : whatsAppWebLink(message));
    return true;
  } catch {
    showAlert({
      title: 'Error',
      message: `Could not open WhatsApp. Please contact support directly at ${supportLocalNumber}`,
    });
    return false;
  }
}
