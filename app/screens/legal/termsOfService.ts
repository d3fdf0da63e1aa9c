/*
 * Builds the complete terms of service as one plain string by filling a template literal with the
 * operator's details. The caller passes in the settings. The name, privacy policy links and
 * support e-mail are read from them directly, while the two imported helpers turn the same object
 * into the address inside the opening paragraph and the contact details that end the text. The
 * effective date comes from a module constant instead of the settings, so it is the same for every
 * operator. The function keeps no state between calls and returns its result synchronously, so
 * changed settings show up only when it is called again.
 */
import { addressLine, contactBlock, type OperatorSettings } from './operator';

/**
 * Inserted into the text exactly as written, with no parsing or locale formatting, so it has to
 * stay in a form that reads well to users. Section 1 promises that the date at the top shows when
 * the current version took effect, which means a new version of the wording needs a new value here
 * as well. Because it is exported, other modules can show or compare the same string without
 * repeating it. As a day-first text with a month name, it doesn't sort chronologically when
 * compared as a string.
 */
export const TERMS_EFFECTIVE_DATE = '1 December 2026';

/** The terms of service in plain English, one paragraph per line, blank lines between them. */
export function termsOfService(operator: OperatorSettings): string {
  // Read once so that the defined party has the same spelling throughout the agreement. The value
  // goes in verbatim, both as the full name and as the quoted short form in the opening paragraph,
  // so an empty name would leave a gap and an empty pair of quotes there. Sections 15.1 and 16.1
  // are set in capitals and call toUpperCase on it: "Example Ltd" appears as "EXAMPLE LTD" there
  // and unchanged elsewhere. That call also means the name must be a real string at run time,
  // since null or undefined would throw before any text is returned.
  const company = operator.legalName;
  // Line breaks and spaces inside the backticks are part of the result, so the title starts right
  // after the opening backtick and the paragraphs sit at the left margin; indenting them to match
  // the code would indent the displayed text. A backtick or a dollar sign followed by a brace in
  // the wording must be escaped. Section references such as "section 21" or "Sections 10 and 15 to
  // 19" are typed by hand, so renumbering means updating each mention. The result of addressLine
  // lands mid-sentence, where a line break would split the paragraph. Nothing follows
  // contactBlock, so its last character ends the string.
  return `TERMS OF SERVICE

Effective date: ${TERMS_EFFECTIVE_DATE}

These Terms of Service (the "Terms") are an agreement between you and ${company}, a company registered in England and Wales with its office at ${addressLine(operator)} ("${company}", "we", "us" or "our"). They govern your use of the tessol virtual private network service, the tessol mobile applications for Android and iOS, our web sites and every related feature, update and support service (together, the "Service"). How we handle information about you is described in our Privacy Policy, which forms part of these Terms and which you can read at any time at ${operator.privacyPolicyAndroid} (Android) and ${operator.privacyPolicyIos} (iOS).

PLEASE READ THESE TERMS CAREFULLY. BY DOWNLOADING, INSTALLING, OPENING OR USING THE SERVICE IN ANY WAY, YOU CONFIRM THAT YOU HAVE READ, UNDERSTOOD AND ACCEPTED THESE TERMS AND THE PRIVACY POLICY. IF YOU DO NOT ACCEPT THEM, YOU MUST NOT USE THE SERVICE AND YOU SHOULD REMOVE THE APP FROM YOUR DEVICE. SECTION 18 CONTAINS A BINDING ARBITRATION AGREEMENT AND A WAIVER OF CLASS ACTIONS THAT AFFECT HOW DISPUTES BETWEEN YOU AND US ARE RESOLVED.

1. Changes to These Terms

We may update these Terms from time to time, for example when we add features, when the law changes or when we learn that a passage is unclear. The date at the top always shows when the current version took effect. When a change materially affects your rights, we will tell you in the app or on our web site before the change takes effect. If you keep using the Service after that date, you accept the updated Terms. If you do not agree with a change, your remedy is to stop using the Service and remove the app. Earlier versions of these Terms are available from us on request.

2. The Service

2.1. The Service creates an encrypted connection (a "tunnel") between your device and a server that we operate or rent, so that your internet traffic appears to come from the server you choose rather than from your own network. The Service is meant to protect your privacy on public and untrusted networks and to let you choose the country your connection appears to come from. The app chooses a suitable protocol for your device and network, measures the response time of the locations we offer so that it can suggest a fast one, and shows whether you are connected, how long the connection has lasted and how much data has passed through it.

2.2. When the tunnel is up, the operating system sends your device's traffic through it; some traffic, such as that of other virtual private network apps or traffic that the operating system sends outside any tunnel, may not be protected. The app tells you when the tunnel is not connected, but it cannot protect traffic before the connection is established or after it has dropped.

2.3. The basic Service is free of charge and is paid for by advertising shown in the app. We may offer optional features in the future; any such offer will state its own price and conditions before you accept it. Some locations or longer connections may be offered in exchange for watching a rewarded advertisement; the app always tells you what an advertisement unlocks before you choose to watch it, and you are never obliged to watch one to use the basic Service.

2.4. We aim to keep the Service available at all times, but we do not promise that any particular server, location or speed will always be available. We may add, move or retire servers and locations, limit the bandwidth of a connection to keep the network fair for everyone, and pause the Service for maintenance. Where we plan maintenance that will make the Service unavailable for more than a short time, we will try to tell you in the app in advance. The locations shown in the app describe where a server appears to be on the internet; for technical reasons a server may be physically hosted in a neighbouring country.

3. Authorised Users

3.1. You may use the Service only if you are old enough to enter into a binding agreement in the country where you live, or if a parent or legal guardian has accepted these Terms on your behalf and supervises your use. In the United Kingdom and the European Union this age is usually 13 to 16, depending on the country.

3.2. You may not use the Service if you are barred from receiving it under the laws of the United Kingdom, the European Union, the United States or any other country that applies to you, or if we have previously ended your access for a breach of these Terms, or if you are using the Service from a place where its use is forbidden. If you use the Service on behalf of an organisation, you confirm that you are authorised to accept these Terms for it, and "you" then also means that organisation. An organisation that wants to provide the Service to its staff or customers needs our separate written agreement.

4. Personal Information: Accuracy and Privacy

4.1. The Service does not need an account, a name or a password. Where you give us information, for example when you write to our support team, you agree that it will be accurate and that you have the right to share it with us. Please do not send us passwords, payment card numbers or other sensitive details through the support form; we will never ask for them.

4.2. Our Privacy Policy explains what little information the Service processes, why and for how long. In short, we do not log the web sites you visit, the content of your traffic or the network addresses from which you connect, and we do not sell personal information. The app creates a random device code when it is installed so that our servers can recognise the installation, keep its settings and protect the Service against abuse; this code is not linked to your name, and removing the app ends its use. By using the Service you accept the processing described in the Privacy Policy.

4.3. Some features depend on permissions that your device asks you to grant, such as the permission to set up a virtual private network or to show notifications. You can refuse or withdraw a permission in your device's settings at any time; the app then explains which feature cannot work without it.

5. Limited Right to Use the App

5.1. Subject to these Terms, we grant you a personal, worldwide, revocable, non-exclusive and non-transferable right to install and use the app on devices that you own or control, solely to use the Service for your own private, non-commercial purposes.

5.2. You may not rent, lend, sell, sublicense or otherwise make the app or the Service available to anyone else, run the Service as part of a product or service of your own, or share the configuration or credentials that the app receives with any other person or device. All rights that these Terms do not expressly grant to you are reserved by ${company} and its licensors.

6. The Software

6.1. The app may download and install updates automatically, or ask you to update it before you can keep using the Service. Updates may fix faults, improve security, add or remove features, or adapt the app to changes in the operating system. You agree to receive them as part of the Service, and these Terms apply to every update unless it comes with terms of its own. An old version of the app may stop working when the servers it relies on change, so we recommend that you allow automatic updates in your app store's settings.

6.2. The app contains software components that other parties have published under open-source licences. Those licences govern your use of those components, and nothing in these Terms limits the rights that such a licence gives you.

6.3. Except where the law expressly allows it despite this restriction, you may not copy, modify, translate, decompile, disassemble or reverse engineer the app, try to derive its source code, remove any notice of ownership from it, or create works based on it.

7. Use of the Service

7.1. You are responsible for how you use the Service and for making sure that your use is lawful where you are and in the country of the server you choose. The use of virtual private networks is restricted or forbidden in some countries; it is up to you to check the rules that apply to you, and we may refuse to provide the Service in a country where doing so would expose us or our partners to legal risk.

7.2. Using the Service does not make you anonymous and does not exempt you from any law. Web sites and services you reach through the Service may still identify you, for example when you sign in to them, and they remain responsible for their own handling of your data. The Service also does not protect you against phishing, scams or malicious software that you choose to download, so please stay as careful online as you would be without it.

7.3. Some web sites and services limit access by country, or refuse connections from virtual private networks. We do not promise that any particular site or service will work through the Service, and you must respect the terms of any site or service you use. In particular, the choice of a location does not give you any right to content that its owner has licensed only for another country.

7.4. To keep the network fair, the Service may limit the speed or the amount of data of connections that use far more than a typical user, and a single connection may end after a long period without traffic. The app may ask you to watch an advertisement before it connects, or to reconnect after a time; these conditions are shown in the app.

8. Content from Other Parties

8.1. Through the Service you can reach web sites, applications and content that belong to other parties. We do not control, check or endorse such content and are not responsible for it, for its availability or for any loss that results from your use of it. The help topics and other texts that we provide in the app are for general information only; they are not professional, legal or security advice for your particular situation.

8.2. The app shows advertising supplied by advertising networks. An advertisement is the responsibility of the advertiser who placed it; when you tap one, you leave the Service, and the advertiser's own terms and privacy policy apply to what follows. The advertising networks may use identifiers of your device as the Privacy Policy describes; you can limit the use of those identifiers in your device's settings.

9. Acceptable Use Policy

9.1. The Service is shared by many people, so its use must be fair to all of them and lawful. You agree that you will not use the Service, or help or allow anyone else to use it, to do any of the following:
9.2. break any law or regulation, or infringe anyone's privacy, copyright, trade mark or other rights;
9.3. send unsolicited bulk messages, spam or chain letters, or run open relays or proxies for other people;
9.4. distribute viruses, ransomware, spyware or any other harmful code, or operate or control a network of infected machines;
9.5. probe, scan, attack or gain unauthorised access to any computer, network, account or service, including ours, or test their vulnerability without the owner's written permission;
9.6. launch or take part in a denial-of-service attack, or send traffic in volumes meant to degrade a network or a server;
9.7. obtain, offer or share material that shows the sexual abuse or exploitation of children, or any other material whose possession is a crime;
9.8. harass, threaten, stalk, defraud or impersonate anyone, or collect personal data about other people without their consent;
9.9. commit or prepare fraud, including payment fraud, click fraud and the manipulation of advertising, reviews or ratings;
9.10. get around the bandwidth limits, bans or other protections of the Service, or connect more devices than the app itself permits;
9.11. resell, share or commercially exploit your access to the Service; or
9.12. interfere with the proper working of the Service or with anyone else's use and enjoyment of it.

9.13. We do not monitor the content of your traffic, but we may act on complaints and on technical signs of abuse, such as traffic patterns typical of an attack, by limiting or ending access as section 12 describes. We may also block connections to addresses that are known to spread malware or to be used for attacks, to protect you and the network. Where we receive a valid order of a court or authority, we will comply with it as far as the law requires, but we can only hand over what we have, and as the Privacy Policy explains we do not keep records of your activity.

10. Protected Works

10.1. The Service, the app, its design, texts, graphics, logos and the name tessol are protected by copyright, trade mark and other laws and belong to ${company} or its licensors. These Terms do not give you any right to use our names, logos or trade marks.

10.2. If you believe that material reachable through our own web sites or app infringes your copyright, please write to us at the address in section 21 with enough detail for us to find the material and check your claim. We will answer promptly and remove material that we find to be infringing. Because we do not store or host the content of our users' traffic, we cannot remove material that other parties host on their own sites; complaints about such material should go to the host of the site concerned. If you send us ideas or suggestions about the Service, you allow us to use them without any obligation to you.

11. Export Control

The app and the technology it contains may be subject to export control and sanctions laws, including those of the United Kingdom, the European Union and the United States. You may not use, export or re-export the app or the Service in breach of those laws, and you confirm that you are not located in a country, or named on a list of persons, to which such laws forbid us to provide the Service. Encryption software is subject to special rules in some countries, and it is your responsibility to comply with any rules on the import or use of encryption where you are.

12. Restriction or Termination of Access

12.1. You may stop using the Service at any time by removing the app from your device.

12.2. We may limit, suspend or end your access to all or part of the Service, with or without notice, if we reasonably believe that you have broken these Terms, that your use puts the Service, other users or other parties at risk, or that the law requires us to do so. Where it is reasonable and lawful, we will tell you why. Because the Service has no accounts, access is usually limited by blocking the device code that the app created when it was installed, and a new installation made to get around such a block is itself a breach of these Terms.

12.3. We may also end the Service as a whole. If we do, we will give reasonable notice in the app. Sections 10 and 15 to 19, and every other provision that by its nature should last, survive the end of these Terms. When your access ends, the right to use the app granted in section 5 ends with it, and we delete the little information that relates to your installation as the Privacy Policy describes, except where the law requires us to keep it.

13. Security

13.1. We protect the Service with current encryption and security practice, and we review and improve that protection regularly. Our servers run only what the Service needs, are kept up to date, and are reachable for administration only by a small number of authorised staff using strong authentication. No technology is perfect, however, and we cannot promise that the Service will be free of faults or that it can never be breached.

13.2. You are responsible for the security of your device and of anyone who uses it with your permission: keep its operating system and the app up to date, protect it with a screen lock, and do not install the app from sources other than the official app stores, because copies from elsewhere may have been altered to spy on you. Please report any security weakness you find in the Service to the e-mail address in section 21 and do not exploit it. We welcome reports made in good faith and will not take action against researchers who give us a reasonable time to fix a weakness before they publish it, who avoid harming users, and who do not access or keep more data than they need to show the problem.

14. Children and Minors

The Service is not directed at children under 13, and we do not knowingly collect personal information from them. If you are under the age at which you may agree to these Terms yourself where you live, you may use the Service only with the consent and under the supervision of a parent or legal guardian, who is then responsible for your use. Parents who want to keep younger children safe online should consider the parental controls of the device's operating system, which the Service does not replace. If you believe that a child has given us personal information, please contact us and we will delete it without delay.

15. DISCLAIMER OF WARRANTY

15.1. TO THE FULLEST EXTENT THE LAW ALLOWS, THE SERVICE AND THE APP ARE PROVIDED "AS IS" AND "AS AVAILABLE", WITH ALL FAULTS AND WITHOUT WARRANTY OF ANY KIND. ${company.toUpperCase()} DISCLAIMS ALL WARRANTIES AND CONDITIONS, WHETHER EXPRESS, IMPLIED OR STATUTORY, INCLUDING ANY WARRANTY OF MERCHANTABILITY, SATISFACTORY QUALITY, FITNESS FOR A PARTICULAR PURPOSE, ACCURACY, QUIET ENJOYMENT AND NON-INFRINGEMENT.

15.2. WE DO NOT WARRANT THAT THE SERVICE WILL MEET YOUR NEEDS, THAT IT WILL BE UNINTERRUPTED, TIMELY, SECURE OR ERROR-FREE, THAT ANY PARTICULAR LOCATION OR CONTENT WILL BE REACHABLE THROUGH IT, OR THAT DEFECTS WILL BE CORRECTED. SOME COUNTRIES DO NOT ALLOW THE EXCLUSION OF CERTAIN WARRANTIES, SO SOME OF THESE EXCLUSIONS MAY NOT APPLY TO YOU. IF YOU ARE A CONSUMER IN THE UNITED KINGDOM OR THE EUROPEAN UNION, WE MUST PROVIDE THE SERVICE WITH REASONABLE CARE AND SKILL, AND NOTHING IN THIS SECTION TAKES THAT RIGHT AWAY.

16. LIMITATION OF LIABILITY

16.1. TO THE FULLEST EXTENT THE LAW ALLOWS, ${company.toUpperCase()}, ITS DIRECTORS, EMPLOYEES, SUPPLIERS AND LICENSORS WILL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL, EXEMPLARY OR PUNITIVE DAMAGES, OR FOR ANY LOSS OF PROFITS, REVENUE, DATA, GOODWILL OR BUSINESS OPPORTUNITY, ARISING OUT OF OR IN CONNECTION WITH THE SERVICE OR THESE TERMS, WHETHER IN CONTRACT, TORT (INCLUDING NEGLIGENCE) OR OTHERWISE, EVEN IF WE HAVE BEEN TOLD THAT SUCH DAMAGES ARE POSSIBLE. WE ARE NOT RESPONSIBLE FOR ANY FAILURE OR DELAY CAUSED BY EVENTS OUTSIDE OUR REASONABLE CONTROL, SUCH AS THE FAILURE OF PUBLIC NETWORKS OR POWER SUPPLIES, ACTS OF GOVERNMENTS, NATURAL DISASTERS OR LARGE-SCALE ATTACKS ON THE INTERNET.

16.2. OUR TOTAL LIABILITY FOR ALL CLAIMS ARISING OUT OF OR IN CONNECTION WITH THE SERVICE IS LIMITED TO THE GREATER OF THE AMOUNT YOU PAID US FOR THE SERVICE IN THE TWELVE MONTHS BEFORE THE CLAIM AROSE AND FIFTY POUNDS STERLING (GBP 50).

16.3. NOTHING IN THESE TERMS LIMITS OR EXCLUDES LIABILITY FOR DEATH OR PERSONAL INJURY CAUSED BY NEGLIGENCE, FOR FRAUD OR FRAUDULENT MISREPRESENTATION, OR FOR ANY OTHER LIABILITY THAT THE LAW DOES NOT ALLOW TO BE LIMITED OR EXCLUDED, AND NOTHING IN THEM AFFECTS YOUR STATUTORY RIGHTS AS A CONSUMER.

17. Indemnity

To the extent the law allows, you agree to defend, indemnify and hold harmless ${company}, its directors, employees and suppliers from and against any claim, demand, loss, damage, cost or expense, including reasonable legal fees, that a third party brings or that arises because you broke these Terms, misused the Service or infringed the rights of any other person. We will tell you about any such claim promptly and may take part in its defence with counsel of our choice. You may not settle such a claim in a way that imposes any obligation on us without our prior written consent.

18. Binding Arbitration and Class Action Waiver

18.1. Informal resolution first. Most concerns can be settled quickly by writing to us. Before starting any formal proceedings, you and we each agree to try for at least 60 days to resolve the dispute informally, starting with a written notice that describes the dispute and the remedy sought, sent to the other party's address. Our address for such notices is the postal address in section 21, with a copy by e-mail to ${operator.supportEmail}; please include the device code shown in the app's settings so that we can identify the installation concerned.

18.2. Arbitration for users in the United States. If you live in the United States and a dispute is not resolved informally, you and we agree that it will be decided by binding individual arbitration before a single neutral arbitrator under the consumer arbitration rules of a recognised arbitration provider, rather than in court. The arbitration may take place by video conference or in the county where you live, and we will pay the provider's filing and arbitrator fees for claims of up to USD 10,000 unless the arbitrator finds your claim frivolous. Either party may instead bring an individual claim in a small claims court. The arbitrator may award the same individual relief that a court could award, and the arbitrator's decision is final and may be entered as a judgment in any court with jurisdiction. Claims about the infringement of intellectual property rights are excluded from arbitration and may be brought in court.

18.3. Class action waiver. To the extent the law allows, you and we each agree to bring claims against the other only in an individual capacity and not as a plaintiff or member of any class, collective or representative proceeding. The arbitrator may not combine the claims of more than one person and may not preside over any form of class or representative proceeding.

18.4. Opting out. You may opt out of this section 18 by e-mailing ${operator.supportEmail} within 30 days of first accepting these Terms, stating your name and that you opt out of arbitration. Opting out has no effect on any other part of these Terms.

18.5. Users elsewhere. If you live outside the United States, this section 18 does not apply to you, and disputes are decided by the courts named in section 19.3. Nothing in this section takes away any right you have under the mandatory consumer law of the country where you live.

19. General Terms

19.1. Entire agreement. These Terms, together with the Privacy Policy and any conditions shown to you when you accept an optional feature, are the entire agreement between you and us about the Service and replace any earlier agreement on the same subject. Headings are for convenience only and do not affect the meaning of the Terms. These Terms are written in English; where we provide a translation, the English version prevails in case of any difference.

19.2. Amendments. These Terms can be changed only as section 1 describes or by a written agreement signed by an authorised representative of ${company}.

19.3. Jurisdiction. These Terms and any dispute arising from them are governed by the laws of England and Wales. Subject to section 18, the courts of England and Wales have exclusive jurisdiction over any dispute that cannot be settled between us, except that if you are a consumer living elsewhere in the United Kingdom or in the European Union, you may also bring proceedings in the courts of the country where you live and you keep the protection of its mandatory consumer law.

19.4. Severability. If a court or arbitrator finds any provision of these Terms invalid or unenforceable, that provision will be applied to the greatest extent permitted, and the remaining provisions stay in full force. If a provision is found invalid only in part, the valid part remains in effect, and the invalid part is replaced by a lawful provision that comes as close as possible to what it was meant to achieve.

19.5. Assignment. You may not transfer your rights or obligations under these Terms to anyone else without our written consent. We may transfer ours to a company that takes over the Service or our business, for example after a merger or sale, provided that this does not reduce your rights. Nobody other than you and us, and the app stores as section 19.9 states, has any right to enforce these Terms.

19.6. Data charges. The Service uses your mobile data or other internet connection. Your network operator's charges for data, including roaming charges, are your responsibility. The encryption of the tunnel adds a small amount of data to each connection, and the advertisements in the app use data as well; if your plan is limited, you may prefer to connect over Wi-Fi.

19.7. Internet connection. The Service needs a working internet connection. We are not responsible for the availability, speed or cost of your connection, or for any restriction that your network operator places on encrypted traffic. Some public and workplace networks block virtual private networks altogether; the app will tell you when it cannot reach our servers, and you should respect the rules of any network you use.

19.10. Events outside our control. We are not in breach of these Terms, and not liable to you, for any delay or failure caused by an event outside our reasonable control, including the failure of public networks or data centres, fire, flood, strikes, epidemics, war, terrorism and orders of governments. If such an event continues for more than 30 days, either of us may end the use of the Service by notice to the other.

19.8. Non-waiver. If we do not insist straight away that you do something you are required to do, or if we delay taking steps against you, that does not mean that we waive our rights against you or that you need not do it.

19.9. App stores. These Terms are between you and ${company} only. Apple Inc., Google LLC and any other store from which you obtained the app are not parties to them and have no obligation to provide maintenance or support for the app, although they are third-party beneficiaries of these Terms and may enforce them against you.

20. Notices

We may send you notices about the Service through the app, on our web site or, where you have written to us, by e-mail. You can send notices to us by post or e-mail using the details in section 21. Please keep a copy of any notice you send, and make sure that an e-mail address you give us is one that you check, because we will use it for our reply. A notice sent by e-mail is treated as received on the next working day after it was sent, and a notice sent by post on the fifth working day after posting. Messages that we show in the app, such as a notice of changed Terms or of planned maintenance, are treated as received when the app first shows them to you.

21. Contact

If you have any questions about these Terms or the Service, or want to report a breach of the Acceptable Use Policy, please write to us at ${operator.supportEmail} or by post to the address below. We answer every message, usually within two working days. When you write to us about a technical problem, it helps to tell us the version of the app, the model of your device and the location you tried to connect to.

${contactBlock(operator)}`;
}
