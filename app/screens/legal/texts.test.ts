/*
 * Checks the finished legal texts by content and by origin. The first half reads the two texts
 * built with this operator's settings and tests size, headings, topics and closing lines. The
 * second half rebuilds them with the invented settings in OTHER, to prove that operator details
 * come from the settings alone, and compares the generated template files with what the source
 * functions write. The helpers split on blank lines and on numbered headings, so the checks depend
 * on that plain-text layout as well as on the wording.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';
import { fillLegalTemplate } from './legalTemplate';
import { OPERATOR, contactBlock, type OperatorSettings } from './operator';
import { PRIVACY_SECTIONS, privacyPolicy } from './privacyPolicy';
import { termsOfService } from './termsOfService';
import { PRIVACY_POLICY, TERMS_OF_SERVICE } from './texts';

/**
 * A paragraph ends at one blank line. The destructured openings further down rely on this, so an
 * extra paragraph near the top shifts every name after it.
 */
const paragraphs = (text: string) => text.split('\n\n');
// Top-level section headings: a whole number, a full stop and a title on a line of its own.
const sectionHeadings = (text: string) =>
  text.split('\n').filter(line => /^\d+\. \S/.test(line) && !/^\d+\.\d/.test(line));

// Another operator's details, to show that the texts follow the settings and hold no others.
const OTHER: OperatorSettings = {
  legalName: 'Northbeam Networks GmbH',
  postalAddress: ['Hafenstraße 12', '20457 Hamburg, Germany'],
  productSite: 'https://northbeam.example.org',
  companySite: 'https://networks.northbeam.example.org',
  telephone: '+49 40 555 0100',
  supportEmail: 'help@northbeam.example.org',
  privacyPolicyAndroid: 'https://northbeam.example.org/p/android',
  privacyPolicyIos: 'https://northbeam.example.org/p/ios',
};

// The numbers are the expected characters and lines, with a margin. For the terms, 27900
// characters allow 26505 to 29295 (both ends excluded) and 177 lines allow 172 to 182. A larger
// rewrite of a text needs new numbers here.
describe.each([
  ['terms of service', TERMS_OF_SERVICE, 27900, 177],
  ['privacy policy', PRIVACY_POLICY, 23900, 241],
])('the %s', (_name, text, characters, lines) => {
  test('is a finished document of about the expected size, with no sample mark or blank', () => {
    expect(text.length).toBeGreaterThan(characters * 0.95);
    expect(text.length).toBeLessThan(characters * 1.05);
    expect(Math.abs(text.split('\n').length - lines)).toBeLessThanOrEqual(5);
    // The i flag makes the bracket pattern match small letters too, so any words in square
    // brackets fail. A setting that is missing would be printed as "undefined", and "${" shows a
    // placeholder that was never filled.
    expect(text).not.toMatch(/SAMPLE|\[[A-Z ]+\]|TODO|lorem|undefined|\$\{/i);
    // Never more than one blank line in a row and no spaces at line ends; otherwise splitting on a
    // blank line would give pieces with stray line breaks.
    expect(text).not.toMatch(/\n{3}|[ \t]+\n/);
  });

  test('ends with the contact block: product site, owner, address in two lines, company site, telephone', () => {
    // Exactly the last six lines, so even one line break after the telephone number would shift
    // the block and fail.
    const block = text.split('\n').slice(-6);
    expect(block).toEqual([
      `tessol VPN: ${OPERATOR.productSite}`,
      `tessol is owned and operated by ${OPERATOR.legalName}`,
      OPERATOR.postalAddress[0],
      OPERATOR.postalAddress[1],
      OPERATOR.companySite,
      `Telephone: ${OPERATOR.telephone}`,
    ]);
    expect(text.endsWith(contactBlock(OPERATOR))).toBe(true);
  });
});

describe('the terms of service', () => {
  // Taken by position: the first four paragraphs of the terms, in this order.
  const [title, effective, opening, acceptance] = paragraphs(TERMS_OF_SERVICE);

  test('open with the title, the date, the company and the acceptance in capitals', () => {
    expect(title).toBe('TERMS OF SERVICE');
    expect(effective).toMatch(/^Effective date: \d{1,2} [A-Z][a-z]+ \d{4}$/);
    for (const detail of [
      OPERATOR.legalName,
      OPERATOR.postalAddress[0],
      OPERATOR.privacyPolicyAndroid,
      OPERATOR.privacyPolicyIos,
    ]) {
      expect(opening).toContain(detail);
    }
    expect(acceptance).toBe(acceptance.toUpperCase());
    expect(acceptance).toMatch(/ACCEPTED THESE TERMS/);
  });

  test('hold the 21 numbered sections in order, on the listed topics', () => {
    const headings = sectionHeadings(TERMS_OF_SERVICE);
    // The number before the first full stop is compared with 1 to 21, so a gap, a repeat or a
    // swapped pair of sections fails.
    expect(headings.map(line => Number(line.split('.')[0]))).toEqual(
      Array.from({ length: 21 }, (_, i) => i + 1),
    );
    const topics = headings.join('\n');
    // The headings are joined by line breaks, so the m flag lets ^ and $ match at each heading.
    // Patterns without a number accept the topic under any section.
    for (const topic of [
      /^1\. Changes/m,
      /^2\. The Service$/m,
      /Authorised Users/,
      /Personal Information: Accuracy and Privacy/,
      /Limited Right to Use the App/,
      /The Software/,
      /Content from Other Parties/,
      /Acceptable Use Policy/,
      /Protected Works/,
      /Export Control/,
      /Restriction or Termination of Access/,
      /Security/,
      /Children and Minors/,
      /^15\. DISCLAIMER OF WARRANTY$/m,
      /^16\. LIMITATION OF LIABILITY$/m,
      /Indemnity/,
      /Binding Arbitration and Class Action Waiver/,
      /General Terms/,
      /^21\. Contact$/m,
    ]) {
      expect(topics).toMatch(topic);
    }
  });

  test('list the forbidden acts and the general terms as numbered sub-sections', () => {
    const acceptableUse = TERMS_OF_SERVICE.match(/^9\.\d+\. .*$/gm) ?? [];
    expect(acceptableUse.length).toBeGreaterThanOrEqual(10);
    // Takes just the title of each sub-section, from its capital letter to the next full stop. A
    // title with a digit, a comma or a second capital would not match.
    const general = (TERMS_OF_SERVICE.match(/^19\.\d+\. [A-Z][a-z -]+\./gm) ?? []).join('\n');
    for (const term of [
      'Entire agreement',
      'Amendments',
      'Jurisdiction',
      'Severability',
      'Assignment',
      'Data charges',
      'Internet connection',
      'Non-waiver',
    ]) {
      expect(general).toContain(term);
    }
  });
});

describe('the privacy policy', () => {
  const [title, modified, introduction] = paragraphs(PRIVACY_POLICY);

  test('opens with the title, the date, the company and its principles, then the note on summaries', () => {
    expect(title).toBe('PRIVACY POLICY');
    expect(modified).toMatch(/^Last modified: \d{1,2} [A-Z][a-z]+ \d{4}$/);
    expect(introduction).toContain(OPERATOR.legalName);
    expect(introduction).toContain(OPERATOR.postalAddress[1]);
    expect(PRIVACY_POLICY).toMatch(/do not log what you do while you are connected/);
    expect(PRIVACY_POLICY).toMatch(/do not store the network address/);
    expect(PRIVACY_POLICY).toMatch(/as little data as the Service needs/);
    expect(PRIVACY_POLICY).toMatch(/^IMPORTANT: .*summar.*no legal effect/m);
  });

  test('has a table of contents of 11 sections, each of which follows as a heading', () => {
    // The list of contents ends at the first blank line after its heading.
    const contents = PRIVACY_POLICY.split('TABLE OF CONTENTS\n\n')[1].split('\n\n')[0].split('\n');
    expect(contents).toEqual(PRIVACY_SECTIONS.map((name, i) => `${i + 1}. ${name}`));
    // Splitting on the whole list leaves what follows it, so the headings found there are the real
    // ones and not the entries of the list.
    const body = PRIVACY_POLICY.split(contents.join('\n'))[1];
    expect(sectionHeadings(body)).toEqual(contents);
    for (const topic of [/GDPR/, /legal bases/, /CCPA/, /discriminat/, /Nevada/, /e-mail/]) {
      expect(body).toMatch(topic);
    }
  });

  test('holds the data table: a header and five rows of four tab-separated columns', () => {
    const rows = PRIVACY_POLICY.split('\n').filter(line => line.includes('\t'));
    expect(rows).toHaveLength(6);
    expect(rows[0].split('\t')).toEqual([
      'Category',
      'Collected data',
      'What we use it for',
      'Client types',
    ]);
    for (const row of rows) {
      const cells = row.split('\t');
      expect(cells).toHaveLength(4);
      cells.forEach(cell => expect(cell.trim()).not.toBe(''));
    }
  });

  test('names the support address for the exercise of rights', () => {
    // The fifth heading occurs first in the contents and then above its section. Splitting on it
    // gives the text before the contents entry, the text between the two, and at index 2
    // everything after the real heading.
    const rights = PRIVACY_POLICY.split(`5. ${PRIVACY_SECTIONS[4]}`)[2];
    expect(rights).toContain(OPERATOR.supportEmail);
  });
});

test.each([
  ['terms of service', termsOfService],
  ['privacy policy', privacyPolicy],
])("the %s follow the operator's settings and name no other operator", (_name, build) => {
  const text = build(OTHER);
  for (const value of Object.values(OTHER).flat()) expect(text).toContain(value);
  // This works because OTHER shares no value with OPERATOR; a common value would fail here. flat()
  // spreads the address into its separate lines.
  for (const value of Object.values(OPERATOR).flat()) expect(text).not.toContain(value);
});

describe('the template files the app reads', () => {
  const root = path.join(__dirname, '..', '..', '..');
  const template = (name: string) =>
    readFileSync(path.join(root, 'app', 'assets', 'generated', name), 'utf8');

  test('are what the generator makes from the sources today', () => {
    // execFileSync throws when the script exits with a code other than zero, and that is the whole
    // test. The script's path is relative, so cwd must be the project root.
    expect(() =>
      execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), 'scripts/build-legal-texts.ts', '--check'],
        { cwd: root, stdio: 'pipe' },
      ),
    ).not.toThrow();
  });

  test.each([
    ['this operator', OPERATOR],
    ['another operator', OTHER],
  ])('filled in for %s, give exactly the texts the sources write', (_name, operator) => {
    // Filling the template must give the same text, character for character, as calling the source
    // function with that operator. The second operator shows that the marks, not fixed words,
    // carry the details.
    expect(fillLegalTemplate(template('termsOfService.txt'), operator)).toBe(
      termsOfService(operator),
    );
    expect(fillLegalTemplate(template('privacyPolicy.txt'), operator)).toBe(
      privacyPolicy(operator),
    );
  });

  test('hold no detail of this operator, only its marks', () => {
    for (const name of ['termsOfService.txt', 'privacyPolicy.txt']) {
      const text = template(name);
      for (const detail of [OPERATOR.legalName, OPERATOR.telephone, OPERATOR.supportEmail]) {
        expect(text).not.toContain(detail);
      }
    }
  });

  // Both a well-formed mark with an unknown name and an empty pair of braces must throw, so
  // neither can reach the reader as text.
  test.each([
    ['a mark no operator detail has', 'Call {{fax}}.'],
    ['a half-written mark', 'Call {{}}.'],
  ])('a template with %s is refused', (_name, text) => {
    expect(() => fillLegalTemplate(text, OPERATOR)).toThrow(/unknown mark/);
  });
});
