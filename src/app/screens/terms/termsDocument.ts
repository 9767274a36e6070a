// The shop's terms of service, built into the app so they read the same offline. Headings are
// level-4 capitals; the renderer turns the numeric character references into their characters.

const COMPANY = '<b>Orchana Organics Private Limited</b>';

/**
 * Each entry is a title and its paragraphs, and the order matters: the printed number is the
 * entry's index plus one, so ONLINE STORE TERMS at index 0 becomes SECTION 1 and GOVERNING LAW at
 * index 17 becomes SECTION 18. Adding, removing or moving an entry renumbers those after it, and
 * the tests expect exactly twenty sections with GOVERNING LAW as the eighteenth. The strings go
 * into the HTML unescaped, so special characters are written as numeric references. Titles must be
 * in capitals, and the cleaner must return the whole text unchanged.
 */
const sections: Array<[string, string[]]> = [
  [
    'ONLINE STORE TERMS',
    [
      'By agreeing to these Terms of Service, you represent that you are at least the age of majority in your state or province of residence, and that you have given us your consent to allow any of your minor dependents to use this app.',
      'You may not use our products for any illegal or unauthorised purpose nor may you, in the use of the Service, violate any laws in your jurisdiction, including but not limited to copyright laws.',
      'A breach or violation of any of the Terms will result in an immediate termination of your Services.',
    ],
  ],
  [
    'GENERAL CONDITIONS',
    [
      'We reserve the right to refuse service to anyone for any reason at any time. You understand that your content (not including payment card information) may be transferred unencrypted over various networks; payment card information is always encrypted during transfer.',
      'You agree not to reproduce, duplicate, copy, sell, resell or exploit any portion of the Service, use of the Service, or access to the Service without express written permission by us.',
    ],
  ],
  [
    'ACCURACY, COMPLETENESS AND TIMELINESS OF INFORMATION',
    [
      'We are not responsible if information made available in this app is not accurate, complete or current. The material in this app is provided for general information only and should not be relied upon as the sole basis for making decisions.',
      'This app may contain certain historical information, which is not current and is provided for your reference only. We have no obligation to update any information in this app.',
    ],
  ],
  [
    'MODIFICATIONS TO THE SERVICE AND PRICES',
    [
      'Prices for our products are subject to change without notice. Farm produce is seasonal, and prices follow the harvest.',
      'We reserve the right at any time to modify or discontinue the Service (or any part or content thereof) without notice at any time. We shall not be liable to you or to any third party for any modification, price change, suspension or discontinuance of the Service.',
    ],
  ],
  [
    'PRODUCTS OR SERVICES',
    [
      'Certain products may be available exclusively online through the app, on certain delivery days or in certain areas only. These products may have limited quantities and are subject to return or exchange only according to our Refund Policy.',
      'We have made every effort to display as accurately as possible the colours and images of our products. Fresh produce varies in size, shape and colour from one harvest to the next, and we cannot guarantee that your phone&#8217;s display of any colour will be accurate.',
      'We reserve the right to limit the quantities of any products or services that we offer, and to refuse any order you place with us.',
    ],
  ],
  [
    'ACCURACY OF BILLING AND ACCOUNT INFORMATION',
    [
      'We reserve the right to refuse any order you place with us. We may, in our sole discretion, limit or cancel quantities purchased per person, per household or per order, including orders placed under the same customer account, the same payment card, or orders that use the same billing or delivery address.',
      'You agree to provide current, complete and accurate purchase and account information for all purchases made through the app, and to promptly update your account and other information, including your e-mail address, phone number and delivery address, so that we can complete your orders and contact you as needed.',
    ],
  ],
  [
    'OPTIONAL TOOLS',
    [
      'We may provide you with access to third-party tools over which we neither monitor nor have any control nor input. You acknowledge and agree that we provide access to such tools &#8220;as is&#8221; and &#8220;as available&#8221; without any warranties, representations or conditions of any kind and without any endorsement.',
    ],
  ],
  [
    'THIRD-PARTY LINKS',
    [
      'Certain content, products and services available via our Service may include materials from third parties. Third-party links in this app may direct you to third-party websites that are not affiliated with us. We are not responsible for examining or evaluating their content or accuracy.',
      'We are not liable for any harm or damages related to the purchase or use of goods, services, resources, content, or any other transactions made in connection with any third-party websites.',
    ],
  ],
  [
    'USER COMMENTS, FEEDBACK AND OTHER SUBMISSIONS',
    [
      'If you send reviews, ratings, photographs, creative ideas, suggestions or other materials, you agree that we may, at any time, without restriction, edit, copy, publish, distribute, translate and otherwise use in any medium any comments that you forward to us.',
      'You agree that your comments will not violate any right of any third party, including copyright, trademark, privacy, personality or other personal or proprietary right, and will not contain libellous or otherwise unlawful, abusive or obscene material.',
    ],
  ],
  [
    'PERSONAL INFORMATION',
    [
      'Your submission of personal information through the app is governed by our Privacy Policy. We use your phone number, addresses and order history to deliver your orders and to keep you informed about them.',
    ],
  ],
  [
    'ERRORS, INACCURACIES AND OMISSIONS',
    [
      'Occasionally there may be information in the app or on the Service that contains typographical errors, inaccuracies or omissions that may relate to product descriptions, pricing, promotions, offers, delivery charges, delivery days and availability.',
      'We reserve the right to correct any errors, inaccuracies or omissions, and to change or update information or cancel orders if any information is inaccurate at any time without prior notice (including after you have submitted your order).',
    ],
  ],
  [
    'PROHIBITED USES',
    [
      'You are prohibited from using the app or its content: for any unlawful purpose; to solicit others to perform or participate in any unlawful acts; to infringe upon or violate our intellectual property rights or the intellectual property rights of others; to submit false or misleading information; to upload or transmit viruses or any other type of malicious code; to collect or track the personal information of others; or to interfere with or circumvent the security features of the Service.',
      'We reserve the right to terminate your use of the Service for violating any of the prohibited uses.',
    ],
  ],
  [
    'DISCLAIMER OF WARRANTIES; LIMITATION OF LIABILITY',
    [
      'We do not guarantee, represent or warrant that your use of our service will be uninterrupted, timely, secure or error-free. You expressly agree that your use of, or inability to use, the service is at your sole risk.',
      `In no case shall ${COMPANY}, our directors, officers, employees, affiliates, farmers, suppliers or licensors be liable for any injury, loss, claim, or any direct, indirect, incidental, punitive, special, or consequential damages of any kind arising from your use of the service or any products procured using the service, to the maximum extent permitted by law.`,
    ],
  ],
  [
    'INDEMNIFICATION',
    [
      `You agree to indemnify, defend and hold harmless ${COMPANY} and our parent, subsidiaries, affiliates, partners, officers, directors, agents, farmers and employees from any claim or demand, including reasonable lawyers&#8217; fees, made by any third party due to or arising out of your breach of these Terms of Service or your violation of any law or the rights of a third party.`,
    ],
  ],
  [
    'SEVERABILITY',
    [
      'In the event that any provision of these Terms of Service is determined to be unlawful, void or unenforceable, such provision shall nonetheless be enforceable to the fullest extent permitted by applicable law, and the unenforceable portion shall be deemed to be severed from these Terms of Service; such determination shall not affect the validity and enforceability of any other remaining provisions.',
    ],
  ],
  [
    'TERMINATION',
    [
      'The obligations and liabilities of the parties incurred prior to the termination date shall survive the termination of this agreement for all purposes.',
      'These Terms of Service are effective unless and until terminated by either you or us. You may terminate these Terms of Service at any time by notifying us that you no longer wish to use our Services, or when you cease using the app.',
    ],
  ],
  [
    'ENTIRE AGREEMENT',
    [
      'The failure of us to exercise or enforce any right or provision of these Terms of Service shall not constitute a waiver of such right or provision.',
      'These Terms of Service and any policies or operating rules posted by us in the app constitute the entire agreement and understanding between you and us and govern your use of the Service, superseding any prior or contemporaneous agreements, communications and proposals, whether oral or written, between you and us.',
    ],
  ],
  [
    'GOVERNING LAW',
    [
      'These Terms of Service and any separate agreements whereby we provide you Services shall be governed by and construed in accordance with the laws of India, and any dispute shall be subject to the exclusive jurisdiction of the courts at Bengaluru, Karnataka.',
    ],
  ],
  [
    'CHANGES TO TERMS OF SERVICE',
    [
      'You can review the most current version of the Terms of Service at any time in the app.',
      'We reserve the right, at our sole discretion, to update, change or replace any part of these Terms of Service by posting updates and changes. It is your responsibility to check for changes periodically. Your continued use of or access to the app following the posting of any changes constitutes acceptance of those changes.',
    ],
  ],
  [
    'CONTACT INFORMATION',
    [`Questions about the Terms of Service should be sent to ${COMPANY} at support@orchana.in.`],
  ],
];

/**
 * These paragraphs stand under their own unnumbered heading before the first section, so adding or
 * removing one here shifts no section number. As in the sections, each string is one paragraph and
 * is inserted as HTML without escaping: curly quotes are numeric references, while the plain
 * double quotes around the defined terms stand as they are. The company name is filled in when the
 * module loads, so its constant has to be declared above this list.
 */
const overview = [
  `This app is operated by ${COMPANY}. Throughout the app, the terms &#8220;we&#8221;, &#8220;us&#8221; and &#8220;our&#8221; refer to ${COMPANY}. We offer this app, including all information, tools and services available from it, to you, the user, conditioned upon your acceptance of all terms, conditions, policies and notices stated here.`,
  'By visiting our app and/or purchasing something from us, you engage in our "Service" and agree to be bound by the following terms and conditions ("Terms of Service", "Terms"), including those additional terms and conditions and policies referenced herein. These Terms apply to all users of the app, including without limitation users who are browsers, customers, farmers, resellers and contributors of content.',
  'Please read these Terms of Service carefully before accessing or using our app. If you do not agree to all the terms and conditions of this agreement, then you may not access the app or use any services.',
  'Any new features or tools which are added to the current store shall also be subject to the Terms of Service. We reserve the right to update, change or replace any part of these Terms by posting updates and changes in the app.',
];

/**
 * Wraps each text in its own paragraph element and joins them with nothing between, since turning
 * the array into a string directly would put commas between the paragraphs. Two texts give two
 * adjacent paragraphs; an empty list gives an empty string, which would leave a heading with no
 * body. The texts are not escaped, so the bold company name and the character references inside
 * them keep working as HTML. TermsDocument calls this while the module loads, so this constant
 * must stay above it.
 */
const paragraphs = (texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/** The whole document: the overview, then the numbered sections. */
export const TermsDocument =
  '<div>' +
  `<h4>OVERVIEW</h4>${paragraphs(overview)}` +
  sections
    .map(([title, texts], i) => `<h4>SECTION ${i + 1} &#8211; ${title}</h4>${paragraphs(texts)}`)
    .join('') +
  '</div>';
