import type { OperatorSettings } from './operator';

// The legal texts ship as template files with the operator's details as {{field}} marks, read
// when a legal page opens, so their 50 KB stay out of the script bundle. The files are made from
// termsOfService() and privacyPolicy() given TEMPLATE_OPERATOR (npm run build:legal).

const mark = (field: string) => `{{${field}}}`;

/** The operator whose every detail is its own mark; the texts written for it are the templates. */
export const TEMPLATE_OPERATOR: OperatorSettings = {
  legalName: mark('legalName'),
  postalAddress: [mark('postalAddress.0'), mark('postalAddress.1')],
  productSite: mark('productSite'),
  companySite: mark('companySite'),
  telephone: mark('telephone'),
  supportEmail: mark('supportEmail'),
  privacyPolicyAndroid: mark('privacyPolicyAndroid'),
  privacyPolicyIos: mark('privacyPolicyIos'),
};

/** Each mark and what it stands for; a text in capitals carries the mark in capitals too. */
function replacements(operator: OperatorSettings): Map<string, string> {
  const values: Record<string, string> = {
    legalName: operator.legalName,
    'postalAddress.0': operator.postalAddress[0],
    'postalAddress.1': operator.postalAddress[1],
    productSite: operator.productSite,
    companySite: operator.companySite,
    telephone: operator.telephone,
    supportEmail: operator.supportEmail,
    privacyPolicyAndroid: operator.privacyPolicyAndroid,
    privacyPolicyIos: operator.privacyPolicyIos,
  };
  const out = new Map<string, string>();
  for (const [field, value] of Object.entries(values)) {
    out.set(mark(field), value);
    out.set(mark(field).toUpperCase(), value.toUpperCase());
  }
  return out;
}

/** The template with every mark replaced by the operator's detail; throws on a mark it lacks. */
export function fillLegalTemplate(template: string, operator: OperatorSettings): string {
  const table = replacements(operator);
  return template.replace(/\{\{[^{}]*\}\}/g, found => {
    const value = table.get(found);
    if (value === undefined) throw new Error(`unknown mark ${found}`);
    return value;
  });
}
