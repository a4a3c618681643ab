import { getExampleNumber, type CountryCode } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

/** A region, with the shape in which its mobile numbers are typed. */
export class PhoneCountry {
  /** A slot for each digit, and the fixed characters between them. */
  readonly phone_mask: (RegExp | string)[];

  constructor(iso: CountryCode) {
    const example = getExampleNumber(iso, examples);
    this.phone_mask = this.getMaskFromString(example?.formatNational() ?? '');
  }

  private getMaskFromString(text: string): (RegExp | string)[] {
    return Array.from(text, (character) => (/\d/.test(character) ? /\d/ : character));
  }
}
