/*
 * Derives the support texts, the mail and website links and the WhatsApp links from the settings,
 * once at load except for the message in a chat link.
 */
import { settings } from './settings';
import { percentEncode } from './text';

const { supportWhatsAppNumber, whatsAppWebChatUrl, supportEmailAddress, websiteBaseUrl } = settings;

/**
 * For example, 2348055500100 becomes +234 805 550 0100.
 */
const displayNumber = supportWhatsAppNumber.replace(/^(\d+)(\d{3})(\d{3})(\d{4})$/, '+$1 $2 $3 $4');

/**
 * Puts a 0 in place of the country code by keeping the last ten digits: 2348055500100 gives
 * 08055500100.
 */
export const supportLocalNumber = `0${supportWhatsAppNumber.slice(-10)}`;

export const supportNote = `For support, contact us on WhatsApp: ${displayNumber}`;

export const supportMailLink = `mailto:${supportEmailAddress}`;

export const termsLink = `${websiteBaseUrl}/terms`;

export const privacyLink = `${websiteBaseUrl}/privacy`;

/**
 * The message is encoded so that an ampersand or a hash in it stays part of the text and does not
 * end the parameter.
 */
export const whatsAppWebLink = (message: string) =>
  `${whatsAppWebChatUrl}/${supportWhatsAppNumber}?text=${percentEncode(message)}`;

export const whatsAppAppLink = (message: string) =>
  `whatsapp://send?phone=${supportWhatsAppNumber}&text=${percentEncode(message)}`;
