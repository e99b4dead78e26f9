#!/usr/bin/env node
// Writes the committed country tables of the registration and administration forms.
// Source of the codes, calling codes and currencies: the countries-list package (a dev
// dependency of this script only); the row set, names, ids and the values the forms rely on
// are fixed here and win over the package.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The package exports no JSON paths; its files are read as they are installed.
const readPackageFile = (file) =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules/countries-list', file), 'utf8'));
const listPackage = readPackageFile('package.json');
const countries = readPackageFile('countries.min.json');
const alpha3 = readPackageFile('minimal/countries.2to3.min.json');

/** The 249 names, in the order their ids are given (Aaland Islands joined the list last). */
const NAMES = `Afghanistan; Albania; Algeria; American Samoa; Andorra; Angola; Anguilla; Antarctica;
Antigua and Barbuda; Argentina; Armenia; Aruba; Australia; Austria; Azerbaijan; Bahamas; Bahrain;
Bangladesh; Barbados; Belarus; Belgium; Belize; Benin; Bermuda; Bhutan; Bolivia;
Bonaire, Sint Eustatius and Saba; Bosnia and Herzegovina; Botswana; Bouvet Island; Brazil;
British Indian Ocean Territory; Brunei Darussalam; Bulgaria; Burkina Faso; Burundi; Cambodia;
Cameroon; Canada; Canary Islands; Cape Verde; Cayman Islands; Central African Republic; Chad;
Chile; China; Christmas Island; Cocos (Keeling) Islands; Colombia; Comoros; Congo; Cook Islands;
Costa Rica; Cote D'Ivoire; Croatia; Cuba; Curacao; Cyprus; Czech Republic;
Democratic Republic of Congo; Denmark; Djibouti; Dominica; Dominican Republic; East Timor; Ecuador;
Egypt; El Salvador; Equatorial Guinea; Eritrea; Estonia; Ethiopia; Falkland Islands (Malvinas);
Faroe Islands; Fiji; Finland; France, Metropolitan; French Guiana; French Polynesia;
French Southern Territories; Gabon; Gambia; Georgia; Germany; Ghana; Gibraltar; Greece; Greenland;
Grenada; Guadeloupe; Guam; Guatemala; Guernsey; Guinea; Guinea-Bissau; Guyana; Haiti;
Heard and Mc Donald Islands; Honduras; Hong Kong; Hungary; Iceland; India; Indonesia;
Iran (Islamic Republic of); Iraq; Ireland; Israel; Italy; Jamaica; Japan; Jersey; Jordan;
Kazakhstan; Kenya; Kiribati; Korea, Republic of; Kuwait; Kyrgyzstan;
Lao People's Democratic Republic; Latvia; Lebanon; Lesotho; Liberia; Libyan Arab Jamahiriya;
Liechtenstein; Lithuania; Luxembourg; Macau; Macedonia; Madagascar; Malawi; Malaysia; Maldives;
Mali; Malta; Marshall Islands; Martinique; Mauritania; Mauritius; Mayotte; Mexico;
Micronesia, Federated States of; Moldova; Monaco; Mongolia; Montenegro; Montserrat; Morocco;
Mozambique; Myanmar; Namibia; Nauru; Nepal; Netherlands; Netherlands Antilles; New Caledonia;
New Zealand; Nicaragua; Niger; Nigeria; Niue; Norfolk Island; North Korea;
Northern Mariana Islands; Norway; Oman; Pakistan; Palau; Palestinian Territory, Occupied; Panama;
Papua New Guinea; Paraguay; Peru; Philippines; Pitcairn; Poland; Portugal; Puerto Rico; Qatar;
Reunion; Romania; Russian Federation; Rwanda; Saint Kitts and Nevis; Saint Lucia;
Saint Vincent and the Grenadines; Samoa; San Marino; Sao Tome and Principe; Saudi Arabia; Senegal;
Serbia; Seychelles; Sierra Leone; Singapore; Slovak Republic; Slovenia; Solomon Islands; Somalia;
South Africa; South Georgia and the South Sandwich Islands; South Sudan; Spain; Sri Lanka;
St. Barthelemy; St. Helena; St. Martin (French part); St. Pierre and Miquelon; Sudan; Suriname;
Svalbard and Jan Mayen Islands; Swaziland; Sweden; Switzerland; Syrian Arab Republic; Taiwan;
Tajikistan; Tanzania, United Republic of; Thailand; Togo; Tokelau; Tonga; Trinidad and Tobago;
Tunisia; Turkey; Turkmenistan; Turks and Caicos Islands; Tuvalu; Uganda; Ukraine;
United Arab Emirates; United Kingdom; United States; United States Minor Outlying Islands; Uruguay;
Uzbekistan; Vanuatu; Vatican City State (Holy See); Venezuela; Vietnam; Virgin Islands (British);
Virgin Islands (U.S.); Wallis and Futuna Islands; Western Sahara; Yemen; Zambia; Zimbabwe;
Aaland Islands`
  .split(/;\s*/)
  .map((name) => name.replace(/\s+/g, ' ').trim());

/** Names that the package spells otherwise: their alpha-2 code. */
const ALIASES = {
  'Aaland Islands': 'AX',
  'Bonaire, Sint Eustatius and Saba': 'BQ',
  'Brunei Darussalam': 'BN',
  'Cape Verde': 'CV',
  Congo: 'CG',
  "Cote D'Ivoire": 'CI',
  'Czech Republic': 'CZ',
  'Democratic Republic of Congo': 'CD',
  'Falkland Islands (Malvinas)': 'FK',
  'Heard and Mc Donald Islands': 'HM',
  'Iran (Islamic Republic of)': 'IR',
  'Korea, Republic of': 'KR',
  "Lao People's Democratic Republic": 'LA',
  'Libyan Arab Jamahiriya': 'LY',
  Macau: 'MO',
  Macedonia: 'MK',
  'Micronesia, Federated States of': 'FM',
  'Palestinian Territory, Occupied': 'PS',
  Pitcairn: 'PN',
  'Russian Federation': 'RU',
  'Slovak Republic': 'SK',
  'St. Barthelemy': 'BL',
  'St. Helena': 'SH',
  'St. Martin (French part)': 'MF',
  'St. Pierre and Miquelon': 'PM',
  'Svalbard and Jan Mayen Islands': 'SJ',
  Swaziland: 'SZ',
  'Syrian Arab Republic': 'SY',
  'Tanzania, United Republic of': 'TZ',
  Turkey: 'TR',
  'United States Minor Outlying Islands': 'UM',
  'Vatican City State (Holy See)': 'VA',
  'Virgin Islands (British)': 'VG',
  'Virgin Islands (U.S.)': 'VI',
  'Wallis and Futuna Islands': 'WF',
};

/** Rows the package lacks (codes withdrawn or reserved): every value given here. */
const EXTRA_ROWS = {
  'Canary Islands': { code: 'IC', code2: 'XIC', mobile_prefix: '0', currency: null },
  'France, Metropolitan': { code: 'FX', code2: 'FXX', mobile_prefix: '33', currency: 'EUR' },
  'Netherlands Antilles': { code: 'AN', code2: 'ANT', mobile_prefix: '599', currency: null },
};

/** Rows that carry no calling code. */
const NO_PREFIX = [
  'Antarctica',
  'Bouvet Island',
  'Canary Islands',
  'Democratic Republic of Congo',
  'East Timor',
  'French Southern Territories',
  'Heard and Mc Donald Islands',
  'Pitcairn',
  'South Georgia and the South Sandwich Islands',
  'St. Helena',
  'St. Pierre and Miquelon',
  'Vatican City State (Holy See)',
];

/** Calling codes fixed here where the package gives another or several. */
const PREFIXES = {
  Canada: '1',
  'United States': '1',
  'United States Minor Outlying Islands': '1',
  Curacao: '599',
  'Bonaire, Sint Eustatius and Saba': '599',
  Kazakhstan: '76',
  Guernsey: '44',
  Jersey: '44',
  'United Kingdom': '44',
  Guadeloupe: '590',
  'St. Barthelemy': '590',
  'St. Martin (French part)': '590',
};

/** Currency codes fixed here: "-" where the table had none written, null where it has no value. */
const CURRENCIES = {
  'Bosnia and Herzegovina': '-',
  Eritrea: '-',
  'Aaland Islands': null,
  Antarctica: null,
  'Bouvet Island': null,
  'British Indian Ocean Territory': null,
  'East Timor': null,
  'France, Metropolitan': null,
  'French Southern Territories': null,
  'Heard and Mc Donald Islands': null,
  'Palestinian Territory, Occupied': null,
  Pitcairn: null,
  'South Georgia and the South Sandwich Islands': null,
  'Svalbard and Jan Mayen Islands': null,
  'United States Minor Outlying Islands': null,
  'Western Sahara': null,
};

/** Rows without a flag picture and a long name. */
const BARE = ['Netherlands Antilles', 'Romania', 'Canary Islands'];

/** Long forms where the shown name is a short one. */
const LONG_NAMES = {
  Bolivia: 'Bolivia (Plurinational State of)',
  Venezuela: 'Venezuela (Bolivarian Republic of)',
  Moldova: 'Moldova (Republic of)',
  'North Korea': "Korea (Democratic People's Republic of)",
  'Korea, Republic of': 'Korea (Republic of)',
  'Micronesia, Federated States of': 'Micronesia (Federated States of)',
  Macedonia: 'Macedonia (the former Yugoslav Republic of)',
  'Democratic Republic of Congo': 'Congo (Democratic Republic of the)',
  'Palestinian Territory, Occupied': 'Palestine, State of',
  'United Kingdom': 'United Kingdom of Great Britain and Northern Ireland',
  'United States': 'United States of America',
  Taiwan: 'Taiwan, Province of China',
  Vietnam: 'Viet Nam',
};

/** The ids 73 and 236 are not given to any row. */
function ids(count) {
  const out = [];
  for (let id = 1; out.length < count; id++) if (id !== 73 && id !== 236) out.push(String(id));
  return out;
}

function mobilePrefixRows() {
  const rowIds = ids(NAMES.length);
  return NAMES.map((name, i) => {
    const extra = EXTRA_ROWS[name];
    const byName = Object.entries(countries).find(([, c]) => c.name === name)?.[0];
    const code = extra?.code ?? ALIASES[name] ?? byName;
    if (!code) throw new Error(`no country code for ${name}`);
    const source = countries[code];
    const prefix = NO_PREFIX.includes(name)
      ? '0'
      : (PREFIXES[name] ?? extra?.mobile_prefix ?? String(source.phone[0]));
    const currency =
      name in CURRENCIES ? CURRENCIES[name] : extra ? extra.currency : (source.currency[0] ?? null);
    const row = {
      country_id: rowIds[i],
      code,
      code2: extra?.code2 ?? alpha3[code],
      currency_code: currency,
      name,
      mobile_prefix: prefix,
      id: rowIds[i],
    };
    if (!BARE.includes(name)) {
      // Metropolitan France shows the French flag.
      row.icon = `assets/flags/${(code === 'FX' ? 'FR' : code).toLowerCase()}.svg`;
      row.description = LONG_NAMES[name] ?? name;
    }
    row.loaded = true;
    return row;
  });
}

async function write(file, header, body) {
  const target = path.join(root, file);
  const text = `${header.map((line) => `// ${line}`).join('\n')}\n${body}`;
  const options = { ...(await prettier.resolveConfig(target)), filepath: target };
  fs.writeFileSync(target, await prettier.format(text, options));
  console.log(`wrote ${file}`);
}

const source = `${listPackage.name} ${listPackage.version} (${listPackage.license})`;

await write(
  'src/app/shared/country-data/mobile-prefixes.generated.ts',
  [
    'Generated by scripts/generate-country-data.mjs; do not edit.',
    `Codes, calling codes and currencies from ${source}; rows, names and fixed values from the script.`,
  ],
  `import type { MobilePrefixRecord } from '../../state/registration-records';

export const MOBILE_PREFIXES: readonly MobilePrefixRecord[] = ${JSON.stringify(mobilePrefixRows())};
`,
);
