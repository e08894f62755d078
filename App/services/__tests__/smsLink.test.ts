/*
 * Checks the exact sms: link built from a phone number, a greeting and the platform. Spaces leave
 * the number, a leading plus stays, and the body follows "&" on ios but "?" on android.
 */
import { smsGreeting, smsLink } from '../smsLink';

describe('the SMS composer link', () => {
  it.each([
    [
      'a first name',
      'Alex',
      'android',
      '0412 345 678',
      'sms:0412345678?body=Greetings!%20This%20is%20Alex%20from%20Tarvelo.',
    ],
    [
      'no first name',
      undefined,
      'android',
      '+61412345678',
      'sms:+61412345678?body=Greetings!%20I%20am%20from%20Tarvelo.',
    ],
    [
      'a name that would cut an unencoded link',
      'Jo&body=x#?',
      'ios',
      '0412345678',
      'sms:0412345678&body=Greetings!%20This%20is%20Jo%26body%3Dx%23%3F%20from%20Tarvelo.',
    ],
  ])('SMS with %s', (_case, firstName, os, phone, link) => {
    expect(smsLink(phone, smsGreeting(firstName), os)).toBe(link);
    // Decoding everything after the first "body=" must return the whole greeting, so characters
    // such as & and # in a name cannot cut it short.
    expect(decodeURIComponent(link.split('body=').slice(1).join('body='))).toBe(smsGreeting(firstName));
  });

  it('no SMS link without a number', () => {
    expect(smsLink('', 'hi', 'android')).toBeNull();
  });
});
