// SAMPLE TEXTS. The operator of the service replaces both with its own terms of service and
// privacy policy before release; every name, address and number in square brackets is theirs to
// fill in. Both are plain English, shown unchanged in every language of the app.

export const TERMS_OF_SERVICE = `TERMS OF SERVICE (SAMPLE)

Effective date: [EFFECTIVE DATE]

These sample terms stand in for the operator's own. They are an agreement between you and [OPERATOR LEGAL NAME], [POSTAL ADDRESS] ("we", "us"), which runs the tessol VPN service and app (the "Service"). Our privacy policy is at [PRIVACY POLICY ADDRESS FOR ANDROID] and [PRIVACY POLICY ADDRESS FOR IOS].

BY INSTALLING OR USING THE SERVICE YOU ACCEPT THESE TERMS. IF YOU DO NOT ACCEPT THEM, DO NOT USE THE SERVICE.

1. Changes to these terms. We may change these terms; the new version applies once it is published in the app.

2. The Service. The Service sends your internet traffic through an encrypted tunnel to a server of your choice.

3. Authorised users. You may use the Service only if you can make a binding agreement.

4. Personal information. You give accurate information. The privacy policy explains how we handle data.

5. Limited right to use the app. We give you a personal, revocable, non-transferable right to use the app.

6. The software. The app may update itself; you may not copy, change or reverse engineer it.

7. Use of the Service. You use the Service in line with the law of the place where you are.

8. Content from other parties. We are not responsible for the content of other parties that you reach through the Service.

9. Acceptable use. You will not use the Service to:
   9.1. break any law or anyone's rights;
   9.2. send spam or malware, or attack other networks;
   9.3. interfere with the Service or other users.

10. Protected works. The app and its content are protected by copyright and other rights.

11. Export control. You follow the export laws that apply to you.

12. Restriction or termination of access. We may limit or end your access if you break these terms.

13. Security. No service can be perfectly secure; keep your device safe.

14. Children and minors. The Service is not meant for children under the age the law of their country sets.

15. DISCLAIMER OF WARRANTY. THE SERVICE IS PROVIDED "AS IS", WITHOUT WARRANTIES OF ANY KIND.

16. LIMITATION OF LIABILITY. TO THE EXTENT THE LAW ALLOWS, WE ARE NOT LIABLE FOR INDIRECT OR CONSEQUENTIAL DAMAGES.

17. Indemnity. You hold us harmless from claims that come from your breach of these terms.

18. Binding arbitration and class-action waiver. [THE OPERATOR'S DISPUTE TERMS.]

19. General terms.
   19.1. Entire agreement and amendments.
   19.2. Jurisdiction: [JURISDICTION].
   19.3. Severability and assignment.
   19.4. Data charges and internet connection are yours to bear.
   19.5. Not enforcing a term is no waiver of it.

20. Other parties' stores. The store you got the app from is not a party to these terms.

21. Contact. Questions about these terms: [SUPPORT E-MAIL ADDRESS].

[PRODUCT WEB SITE]
tessol is owned by [OPERATOR LEGAL NAME]
[POSTAL ADDRESS LINE 1]
[POSTAL ADDRESS LINE 2]
[COMPANY WEB SITE]
[TELEPHONE NUMBER]
`;

export const PRIVACY_POLICY = `PRIVACY POLICY (SAMPLE)

Last modified: [DATE]

This sample policy stands in for the operator's own. [OPERATOR LEGAL NAME], [POSTAL ADDRESS] ("we", "us") runs the tessol VPN service. Its principles: we do not log what you do while connected; we do not store your network address or the address of the server you use; we collect as little data as the service needs.

Important: the short summaries at the start of each section have no legal effect.

Contents
1. What data we collect and how
2. Why we collect data
3. Sharing
4. Security
5. Your rights
6. Users in the European Union (GDPR)
7. Users in California and Nevada
8. Data retention
9. Web sites of others and disclosure
10. Children's privacy
11. Updates and contact

1. What data we collect and how
Category\tCollected data\tUsed for\tClient types
Device\tA random device code, app version\tRegistering the app\tAndroid, iOS
Settings\tLanguage, theme\tShowing the app as you chose\tAndroid, iOS
Connection\tChosen location\tOpening the tunnel\tAndroid, iOS
Support\tName, e-mail, message\tAnswering you\tAndroid, iOS
Diagnostics\tCrash reports\tFixing faults\tAndroid, iOS

2. Why we collect data
To run, secure and improve the service.

3. Sharing
We do not sell your data. [THE OPERATOR'S PROCESSORS.]

4. Security
Data is sent encrypted and kept on protected systems.

5. Your rights
You may ask to see, correct or delete your data by writing to [SUPPORT E-MAIL ADDRESS].

6. Users in the European Union (GDPR)
Legal basis: the contract with you, our legitimate interests, and your consent where asked.

7. Users in California and Nevada
California (CCPA): you may ask what we collect; we do not discriminate against you for using your rights. Nevada: we do not sell covered information.

8. Data retention
We keep data only as long as the purpose needs it.

9. Web sites of others and disclosure
Other sites have their own policies. We disclose data only when the law requires it.

10. Children's privacy
The service is not meant for children and we do not knowingly collect their data.

11. Updates and contact
We publish changes in the app. Questions: [SUPPORT E-MAIL ADDRESS].

[PRODUCT WEB SITE]
tessol is owned by [OPERATOR LEGAL NAME]
[POSTAL ADDRESS LINE 1]
[POSTAL ADDRESS LINE 2]
[COMPANY WEB SITE]
[TELEPHONE NUMBER]
`;
