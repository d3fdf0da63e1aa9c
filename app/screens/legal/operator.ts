// The operator's own details, which the terms of service and the privacy policy name. An operator
// who runs the service under another company replaces these values; the texts follow them.

export interface OperatorSettings {
  /** The company's full legal name. */
  legalName: string;
  /** The postal address in two lines: street, then town, postcode and country. */
  postalAddress: readonly [string, string];
  /** The product's web site. */
  productSite: string;
  /** The company's own web site. */
  companySite: string;
  telephone: string;
  supportEmail: string;
  /** The address of the privacy policy for each store's listing. */
  privacyPolicyAndroid: string;
  privacyPolicyIos: string;
}

export const OPERATOR: OperatorSettings = {
  legalName: 'Tessol Digital Ltd',
  postalAddress: ['Unit 4, 27 Quayside Row', 'Cardiff CF10 5BZ, United Kingdom'],
  productSite: 'https://tessol.app',
  companySite: 'https://tessol-digital.co.uk',
  telephone: '+44 29 2018 0417',
  supportEmail: 'support@tessol.app',
  privacyPolicyAndroid: 'https://tessol.app/privacy/android',
  privacyPolicyIos: 'https://tessol.app/privacy/ios',
};

/** The operator's address on one line, as a sentence names it. */
export function addressLine(operator: OperatorSettings): string {
  return operator.postalAddress.join(', ');
}

/** The closing block of both legal texts: product, owner, address, company site, telephone. */
export function contactBlock(operator: OperatorSettings): string {
  return [
    `tessol VPN: ${operator.productSite}`,
    `tessol is owned and operated by ${operator.legalName}`,
    ...operator.postalAddress,
    operator.companySite,
    `Telephone: ${operator.telephone}`,
  ].join('\n');
}
