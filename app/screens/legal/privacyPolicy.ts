/*
 * Builds the whole privacy policy as one plain string from an operator's details. One list of
 * section titles feeds both the table of contents and the headings, so their words and numbers
 * agree, and the data table is kept as rows of cells until it is joined. privacyPolicy prepares
 * these pieces first and then sets them into a single long template, which ends with the contact
 * block shared with the terms. Given TEMPLATE_OPERATOR it yields the same text with {{field}}
 * marks, which fillLegalTemplate replaces when the app reads the file. It reads no clock and no
 * state, so equal details give equal text.
 */
import { addressLine, contactBlock, type OperatorSettings } from './operator';

/**
 * Written by hand and printed under the title; no clock sets it. The last section tells readers
 * that the date at the top shows when the current version took effect, so a change to the policy's
 * wording needs a new value here as well. It is not one of the operator's details and so has no
 * {{field}} mark: it goes into the generated template as fixed words. A new value therefore
 * reaches the legal page only after the template files have been made again with npm run
 * build:legal.
 */
export const PRIVACY_LAST_MODIFIED = '1 December 2026';

/** The sections of the privacy policy, in the order of its table of contents. */
export const PRIVACY_SECTIONS = [
  'What Data We Collect and How We Collect It',
  'Why We Collect Data',
  'How We Share Data',
  'How We Keep Data Secure',
  'Your Rights and How to Exercise Them',
  'Users in the European Union and the United Kingdom',
  'Users in California and Nevada',
  'How Long We Keep Data',
  'Web Sites of Others',
  "Disclosure and Children's Privacy",
  'Updates to This Policy and Contact',
] as const;

// Category, collected data, what it is used for, client types: one row a line, tabs between.
const DATA_TABLE = [
  ['Category', 'Collected data', 'What we use it for', 'Client types'],
  [
    'Device information',
    'Device model, operating system and version, app version, chosen language, and a random device code made when the app is installed',
    'Registering the installation, sending texts in your language, keeping the app compatible with your device',
    'Android, iOS',
  ],
  [
    'Connection summaries',
    'The location you chose, whether a connection succeeded, its duration in whole minutes, and the total amount of data per day',
    'Planning server capacity, finding faulty servers, enforcing fair-use limits',
    'Android, iOS',
  ],
  [
    'Diagnostics',
    'Crash reports and performance measurements: the state of the app when it failed, without the content of your traffic',
    'Finding and fixing faults in the app',
    'Android, iOS',
  ],
  [
    'Advertising identifier',
    "The device's resettable advertising identifier, where your device's settings allow its use",
    'Showing advertisements that pay for the free service and limiting how often you see each one',
    'Android; iOS only with your permission',
  ],
  [
    'Support messages',
    'Your e-mail address, your message, and the app version and device code you choose to include',
    'Answering your question and improving the help topics',
    'Android, iOS',
  ],
];

/** The privacy policy in plain English, with its table of contents and its data table. */
export function privacyPolicy(operator: OperatorSettings): string {
  // For TEMPLATE_OPERATOR this is the mark {{legalName}} and not a name, and the same holds for
  // every detail used below. So details may only be placed into the text: a test on their value or
  // length would be settled when the template is made, not for the real operator. Changing their
  // letters is limited too. Capitals work, because {{LEGALNAME}} is also in the replacement table,
  // but lower case would give {{legalname}}, which fillLegalTemplate does not know and answers
  // with an error, and the reader would then see the notice for an unreadable text.
  const company = operator.legalName;
  // Numbers come from the position in the list: index 0 gives "1. What Data We Collect and How We
  // Collect It" and index 10 gives "11. Updates to This Policy and Contact". A title put in the
  // middle therefore renumbers those after it, here and in the headings. The sentences of the
  // policy do not follow, since they name sections by fixed numbers, such as "section 10
  // describes", "listed in section 3" or "sections 1 and 2"; these have to be changed by hand.
  // join adds no line break after the last title, so the blank line that follows comes from the
  // template.
  const contents = PRIVACY_SECTIONS.map((title, index) => `${index + 1}. ${title}`).join('\n');
  // Takes the index from zero, one less than the number the reader sees: heading(9) gives "10.
  // Disclosure and Children's Privacy", which the text cites as section 10. The calls below run
  // from 0 to 10, one for each title and in order, and this is what keeps the body in step with
  // the table of contents. A new title needs its own call and its own paragraphs, or it appears in
  // the contents alone. The parameter is a plain number, so an index past the end is not refused:
  // heading(11) would print "12. undefined".
  const heading = (index: number) => `${index + 1}. ${PRIVACY_SECTIONS[index]}`;
  // Gives six lines, the column titles and five categories, each with four cells and so three
  // tabs. The commas inside a cell, as in "Android, iOS", do no harm because only a tab parts the
  // cells; a tab or line break within a cell would shift the columns or split the row. The number
  // of cells is not checked, so a new row has to bring all four in the order of the first. The
  // text calls this "the table below" in section 1 and "the table above" in section 3, so it has
  // to stay between those two places.
  const table = DATA_TABLE.map(row => row.join('\t')).join('\n');
  // Line breaks and spaces in this literal are part of the policy, so its lines start at the
  // margin and each paragraph stays on one line, however long; indenting or wrapping them would
  // show on the page. It opens right after the backtick and closes right after the contact block,
  // which leaves no empty line at either end. The address appears in two forms: on one line inside
  // the first sentence and on two lines in the closing block. Double braces must not be written
  // here by hand, because fillLegalTemplate takes any {{...}} for a mark and throws on one it
  // lacks.
  return `PRIVACY POLICY

Last modified: ${PRIVACY_LAST_MODIFIED}

This Privacy Policy explains how ${company}, ${addressLine(operator)} ("we", "us" or "our"), handles information when you use the tessol virtual private network service, the tessol apps for Android and iOS and our web sites (together, the "Service"). ${company} is the controller of the personal data described here.

We built the Service on three principles, and this policy follows from them:

- We do not log what you do while you are connected: not the web sites you visit, not the apps you use, not the content, destination or timing of your traffic, and not the domain names your device looks up.
- We do not store the network address from which you connect, nor the network address that our server gives your connection, in any form that can be linked to you or to your device.
- We collect as little data as the Service needs to work, keep it only as long as it is needed, and never sell it.

If you have a question about these principles or anything else in this policy, you can reach us at any time at ${operator.supportEmail}; section 11 gives all our contact details.

IMPORTANT: Each section of this policy begins with a short summary marked "In short". The summaries are there to help you find your way; they have no legal effect, and only the full text of each section describes our practices.

TABLE OF CONTENTS

${contents}

${heading(0)}

In short: we collect a random device code, basic facts about your device and app, daily connection totals, crash reports, an advertising identifier where you allow it, and what you send our support team. We do not collect your name, your browsing or your network address.

The Service does not require an account. When the app is first opened, it creates a random device code and registers it with our servers together with basic facts about the device. This lets our servers recognise the installation, send the texts and the list of locations in your language, and keep your settings. The code is not derived from your hardware, it is not linked to your name, telephone number or e-mail address, and a new installation creates a new one.

While you are connected, our servers need to know that a connection exists in order to carry your traffic. They keep this knowledge only in working memory for as long as the connection lasts. What we keep afterwards is a summary without addresses or destinations: the location you chose, whether the connection succeeded, how long it lasted in whole minutes, and the total amount of data that your installation used that day.

The app measures the response time of our locations so that it can suggest a fast one. These measurements are made from your device and are not sent to us with any information about your network.

We want to be just as clear about what we do not collect. The Service never collects or keeps:

- the web sites you visit, the apps you use or the searches you make;
- the content of your traffic, such as messages, files, images or video;
- the destination addresses of your connections or the domain names your device looks up;
- the network address from which you connect, or the address our server assigns to you;
- the exact time at which a particular connection started or ended;
- your name, telephone number, contacts, photos or precise location;
- your payment details, because the basic Service is free.

The table below lists every category of data that the Service collects, what we use it for and which versions of the app collect it.

${table}

We collect this data in three ways: directly from you when you write to us; automatically from the app when it registers, connects and reports a fault; and from advertising partners, who tell us in aggregate how many advertisements were shown and opened, without identifying you.

Information you give us directly is limited to what you choose to write in a support request. The contact form asks for an e-mail address so that we can answer and for a description of the problem; it can also attach the app version and the device code if you allow it, which helps us find the installation concerned. Please do not include passwords, payment details or other sensitive information in your messages.

The app asks your device for permission before it sets up the virtual private network or shows notifications. On iOS it does not ask for permission to track you across other companies' apps and web sites, and it does not read your device's advertising identifier unless you allow it in the device's settings.

${heading(1)}

In short: we use data to run the Service, keep it safe and fair, fix faults, answer you and pay for the free service with advertising.

We use the data described in section 1 only for the following purposes:

- to provide the Service: registering the installation, sending texts, locations and settings, connecting you to the location you choose and keeping the connection working;
- to keep the Service secure and fair: detecting abuse such as attacks sent through our servers, blocking installations that break our Terms of Service, and applying fair-use limits to the amount of data;
- to improve the Service: finding faulty servers and app versions, planning capacity in each location, and learning which help topics are useful;
- to show advertising: selecting and counting advertisements and limiting how often you see each one, which pays for the free service;
- to communicate with you: answering support requests and, where you allow notifications, telling you about changes to the Service;
- to comply with the law: keeping the records that tax, accounting and consumer law require, and answering lawful requests as section 10 describes.

Where we rely on your consent, for example for notifications or for personalised advertising, you can change your mind at any time:

- notifications can be turned off in your device's settings, or in the app where it offers the choice;
- on Android, you can delete or reset your advertising identifier in the device's privacy settings;
- on iOS, you can refuse or withdraw the app's access to the advertising identifier in the device's tracking settings;
- removing the app ends all collection from your device.

We do not use your data to build a profile of your interests from your online activity, because we do not have your online activity. We do not make decisions about you by automated means that have legal or similarly significant effects. Automatic checks do limit installations that send traffic typical of an attack or far above fair use, but such a limit only affects the Service, and you can always ask our support team to review it.

If we want to use data for a purpose that is not listed here, we will tell you first and, where the law requires it, ask for your consent.

${heading(2)}

In short: we share data only with the service providers who help us run the Service, with advertising partners as described, and where the law requires it. We never sell personal data.

We share data with the following recipients, and only as far as each needs it. Each of them is bound by a written agreement that limits its use of the data to the service it provides to us and requires it to protect the data as carefully as we do:

- hosting and data-centre providers, who run the servers on which the Service and our connection servers operate, under contracts that forbid them to use the data for their own purposes;
- a crash-reporting provider, which receives the diagnostic reports in the table above so that we can analyse them;
- advertising networks, which receive the advertising identifier where you allow it, the app version, your approximate country as shown by the location you use, and the fact that an advertisement was shown or opened;
- an e-mail provider, which carries our correspondence with our support team;
- professional advisers, such as lawyers and auditors, under a duty of confidentiality;
- a buyer or successor, if our business or the Service is sold or merged, on condition that it honours this policy;
- public authorities, only where the law obliges us to disclose data, as section 10 describes.

Some of these recipients are located outside the United Kingdom and the European Economic Area. Where data is transferred to a country without an adequacy decision, we rely on the standard contractual clauses approved for that purpose, together with additional safeguards where they are needed.

We do not sell personal data, and we do not share it for cross-context behavioural advertising other than through the advertising identifier that you control in your device's settings.

${heading(3)}

In short: we protect data with encryption, strict access control and short retention, but no system is perfectly secure.

Your traffic through the Service is encrypted between your device and our server with current, well-reviewed protocols. The data we hold is encrypted in transit and at rest, is stored on servers that only a small number of authorised staff can administer with strong authentication, and is kept separately from anything that could identify you.

Our security measures include:

- encryption of all traffic between the app and our servers, with the keys of each connection negotiated afresh;
- connection servers that keep the state of live connections only in working memory and write no traffic logs to disk;
- separation of the registration data from the connection servers, so that no single system holds both;
- access for administration only by named staff, with strong authentication and a record of every access;
- regular security updates, reviews of our configuration, and tests of new versions before release;
- a process for receiving and acting on reports of security weaknesses from researchers and users.

The messages between the app and our servers are also sealed, so that the app can tell if an answer has been altered on its way, and the app stores its settings only on your device. We review our systems regularly, apply security updates promptly, and test new versions of the app and the servers before release.

Despite these measures, no method of transmission or storage is completely secure. If we learn of a breach of security that affects your personal data, we will inform you and the competent authorities as the law requires.

You can help to keep your data safe:

- keep the app and your device's operating system up to date;
- install the app only from the official app stores, because altered copies from elsewhere may spy on you;
- protect your device with a screen lock, and do not share it with people you do not trust;
- check that the app shows you as connected before you use a public or untrusted network.

${heading(4)}

In short: you can ask us to show, correct, delete or hand over your data, and to stop using it; write to ${operator.supportEmail}.

Depending on where you live, you may have the right to:

- know whether we process personal data about you and receive a copy of it;
- have inaccurate data corrected and incomplete data completed;
- have your data deleted;
- restrict or object to our processing of your data;
- receive the data you gave us in a structured, machine-readable format and have it sent to another provider;
- withdraw a consent you gave us, without affecting the processing that took place before;
- complain to a data protection authority.

To exercise any of these rights, please e-mail ${operator.supportEmail} from the address at which you want our answer. Because the Service has no accounts, we can find the data of your installation only by its device code, which the app shows in its settings; please include it in your message. We may ask for further information to confirm that the request comes from you, such as a screenshot of the device code in the app's settings, so that nobody else can obtain or delete your data by pretending to be you, and we will answer within one month, or tell you within that month why we need longer.

A request should tell us:

- which right you want to exercise, and which data it concerns;
- the device code of the installation, as the app shows it in its settings;
- the e-mail address at which you want our answer.

We do not charge for answering a request, unless it is plainly unfounded or excessive, for example because it repeats one we answered shortly before. You can also act directly on your device: removing the app stops all collection, resetting your advertising identifier breaks its link to earlier advertising data, and turning off notifications in the device's settings stops them at once.

${heading(5)}

In short: the GDPR gives you further rights; we process data on the basis of contract, legitimate interest, consent or legal obligation.

If you are in the European Union, the European Economic Area or the United Kingdom, the General Data Protection Regulation (GDPR), or the United Kingdom's version of it, applies to our processing of your personal data. We process data on the following legal bases:

- performance of a contract: to provide the Service that you asked for when you accepted our Terms of Service, including registration, connections and support;
- legitimate interests: to keep the Service secure and fair, to fix faults and to plan capacity, where these interests are not overridden by your rights;
- consent: to use your advertising identifier for personalised advertising and to send notifications, which you can withdraw at any time in the app or in your device's settings;
- legal obligation: to keep accounting records and to answer lawful requests.

Where we rely on legitimate interests, you may object at any time, and we will stop unless we have compelling grounds that override your interests. You have the right to lodge a complaint with the data protection authority of the country where you live or work, or, in the United Kingdom, with the Information Commissioner's Office. We would, however, appreciate the chance to deal with your concern first.

When we transfer personal data from the European Economic Area or the United Kingdom to a country that has not been found to protect it adequately, we use the standard contractual clauses adopted for that purpose, or the United Kingdom's international data transfer addendum, and we assess whether additional technical measures, such as encryption, are needed. You may ask us for a copy of the safeguards that apply to a transfer by writing to ${operator.supportEmail}.

${heading(6)}

In short: California residents have rights under the CCPA, and we will never treat you differently for using them; Nevada residents may opt out of sale, which we do not do.

If you are a resident of California, the California Consumer Privacy Act, as amended by the California Privacy Rights Act (together, the CCPA), gives you the right to know which categories of personal information we collect, use and disclose, to obtain a copy of it, to have it corrected or deleted, and to opt out of its sale or sharing for cross-context behavioural advertising.

In the preceding twelve months we have collected the following categories of personal information, from the sources and for the purposes described in sections 1 and 2:

- identifiers: the device code made by the app and, where you allow it, the advertising identifier;
- internet or other electronic network activity information, limited to the connection summaries and diagnostic reports described in section 1;
- geolocation data, limited to the country of the location you choose, never your precise position;
- audio, electronic or similar information, limited to the content of messages you send to our support team;
- inferences: none, because we do not build profiles about you. We disclosed these categories for business purposes to the recipients listed in section 3. We do not use or disclose sensitive personal information for any purpose other than providing the Service. We have not sold personal information, and we do not knowingly sell or share the personal information of consumers under 16.

You may exercise your rights by e-mailing ${operator.supportEmail}, or through an authorised agent who can show that you have permitted them to act for you. To protect you, we verify a request by asking for the device code shown in the app's settings and, where needed, a screenshot of it; we will answer a verified request within 45 days, and tell you if we need a further 45 days. We will not discriminate against you for exercising any of your rights, and we do not offer financial incentives in exchange for your personal information: we will not deny you the Service, charge you a different price, or provide a different quality of Service because you used them.

If you are a resident of Nevada, you have the right to direct us not to sell covered information that we have collected about you. We do not sell covered information as Nevada law defines it, but you may still send such a request to ${operator.supportEmail}, and we will record it.

${heading(7)}

In short: we keep data only as long as it is needed, and most of it for a short time.

- Device information is kept while the installation is in use and deleted after twelve months without any contact from it.
- Connection summaries are kept for 30 days and then reduced to totals per location that contain no device code.
- Diagnostic reports are kept for 90 days.
- Support messages are kept for two years after the last message of the conversation, so that we can follow up a recurring problem.
- Records that the law requires us to keep, such as accounting records, are kept for the period the law sets.

Data that we must keep for longer because of a legal claim, an investigation of abuse or an order of an authority is kept only for as long as that reason lasts, and is protected from any other use. Backups of our systems are overwritten in a cycle of 30 days, so data deleted from our live systems disappears from the backups within that time.

When the retention period ends, we delete the data or make it anonymous so that it can no longer be linked to you or to your device.

${heading(8)}

In short: other parties' sites and advertisements have their own privacy policies.

The Service lets you reach web sites and apps that other parties operate, and the app shows advertisements that link to other parties' sites. This policy does not apply to them. We are not responsible for how other parties collect or use your data, and we encourage you to read the privacy policy of every site and app you use. Using the Service changes the network address that those sites see, but it does not stop them from collecting what you give them or what your browser tells them.

The help topics in the app may contain links to our own web sites and to the sites of others. Our own web sites use only the cookies they need to work and to remember your choice of language; they do not use advertising cookies.

${heading(9)}

In short: we disclose data only when the law obliges us to, and we cannot disclose what we do not have. The Service is not meant for children under 13.

We may disclose the data described in this policy only in the following cases:

- if we are required to do so by law, by a court order or by a valid request of a public authority;
- where it is necessary to protect the rights, property or safety of our users, of the public or of ${company};
- to investigate or prevent abuse of the Service, such as attacks sent through our servers, using only the data described in section 1;
- with your consent, for example when you ask us to pass a support request to one of our partners.

We review every request from an authority carefully, refuse requests that are not lawfully made, disclose only what the request lawfully requires, and, where the law allows it, tell the person concerned. Because we do not log your activity or your network address, we cannot tell anyone which sites you visited or who used a particular address at a particular time.

The Service is not directed at children under the age of 13, and we do not knowingly collect personal data from them. The app contains no features designed for children and shows advertisements that are meant for a general audience. If you believe that a child under 13 has sent us personal data, for example through the support form, please contact us at ${operator.supportEmail} and we will delete it. Where the law of your country sets a higher age for consenting to the processing of personal data, a parent or guardian must give that consent for younger users.

${heading(10)}

In short: we will tell you about important changes; write to us with any question.

We may update this policy when the Service or the law changes, for example when we add a feature that needs new data, when we change one of the service providers listed in section 3, or when a new law gives you further rights. The date at the top shows when the current version took effect. Where a change materially affects how we handle your data, we will tell you in the app before it takes effect, and where the law requires your consent, we will ask for it. We will never apply a change that weakens this policy to data we collected before the change without asking you first. Earlier versions of this policy are available from us on request. The current version is always available at ${operator.privacyPolicyAndroid} (Android) and ${operator.privacyPolicyIos} (iOS).

If you have any question about this policy or our handling of your data, or want to exercise your rights, please write to ${operator.supportEmail} or to the postal address below, marked for the attention of the privacy team.

${contactBlock(operator)}`;
}
