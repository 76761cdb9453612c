// Prints catalogue texts (and the extra texts beside them) in all five languages side by side, for review:
//   node scripts/show-text.mjs dn4txt niatxt1      (keys)
//   node scripts/show-text.mjs '^sn\d+h1$'         (a pattern)
import { createServer } from 'vite';

const args = process.argv.slice(2);
if (args.length === 0) {
  console.error('usage: node scripts/show-text.mjs <key or /regexp/> ...');
  process.exit(2);
}

const server = await createServer({ logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom' });
try {
  const { catalogueKeys } = await server.ssrLoadModule('/src/l10n/keys.ts');
  const languages = { en: 'AppLocalizationsEn', es: 'AppLocalizationsEs', fr: 'AppLocalizationsFr', pt: 'AppLocalizationsPt', ru: 'AppLocalizationsRu' };
  const texts = {};
  for (const [code, name] of Object.entries(languages)) texts[code] = (await server.ssrLoadModule(`/src/l10n/${code}.ts`))[name];

  // The texts the catalogue has no key for are reviewed the same way.
  const { extraTexts } = await server.ssrLoadModule('/src/l10n/extra/index.ts');
  const textOf = (key, code) => (key in extraTexts ? extraTexts[key][code] : texts[code][key]);

  const matches = (key) => args.some((arg) => (/[\^$*+?()[\]\\|]/.test(arg) ? new RegExp(arg).test(key) : arg === key));
  const wanted = [...catalogueKeys, ...Object.keys(extraTexts).filter((key) => !catalogueKeys.includes(key))].filter(matches);
  if (wanted.length === 0) console.error('no such key');
  for (const key of wanted) {
    console.log(`\n== ${key}${key in extraTexts ? ' (extra text)' : ''}`);
    for (const code of Object.keys(languages)) {
      const text = textOf(key, code);
      console.log(`  ${code} (${text.length}): ${JSON.stringify(text)}`);
    }
  }
} finally {
  await server.close();
}
