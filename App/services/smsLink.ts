/** The greeting the SMS composer opens with. */
export function smsGreeting(firstName: string | null | undefined): string {
  return firstName ? `Greetings! This is ${firstName} from Tarvelo.` : 'Greetings! I am from Tarvelo.';
}

/**
 * The composer link for a number and a text. The number keeps only what a
 * phone number holds, and the text is percent-encoded, so that a name with
 * "&", "#" or "?" in it stays inside the message instead of ending it. iOS
 * takes the body after "&", the others after "?".
 */
export function smsLink(phoneNo: string, body: string, os: string): string | null {
  const number = String(phoneNo ?? '').replace(/[^0-9+]/g, '');
  if (!number) return null;
  return `sms:${number}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(body)}`;
}

export default smsLink;
