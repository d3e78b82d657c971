import path from 'node:path';
import { includeIgnoreFile } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import orderBooks from './tools/eslint/side_imports.js';

/** Folders of the UI; the layers below them never import them, not even for types. */
const uiFolders = /^(\.\.\/)+(pages|main_tab|dialogs|widgets)(\/|$)/;
const layerMessage =
  'Lower layers (svcs, utils, results, args, enums, converts, infos, platform) never import pages, main_tab, dialogs or widgets: move the type down, or call a handler the root app installs.';

/**
 * The toolkit's primitives of elements the kit draws: a page or dialog draws a title bar, a segmented control, a
 * search band, a dialog, a select or a text field through the kit's widget, never by building it from these.
 */
const kitMessage = (element) => `Draw ${element} through the kit (src/widgets/): a page never builds it from the toolkit's primitive.`;
const kitPrimitives = [
  { name: '@ionic/react', importNames: ['IonHeader', 'IonToolbar', 'IonTitle'], message: kitMessage('the title bar with PageHeader') },
  { name: '@ionic/react', importNames: ['IonSegment', 'IonSegmentButton'], message: kitMessage('a segmented control with SegmentedControl') },
  { name: '@ionic/react', importNames: ['IonSearchbar'], message: kitMessage('a search box with SearchField or SearchBand') },
  { name: '@ionic/react', importNames: ['IonAlert', 'useIonAlert'], message: kitMessage('a dialog with DialogBasic') },
  { name: '@ionic/react', importNames: ['IonSelect', 'IonSelectOption'], message: kitMessage('a select with SelectField') },
  { name: '@ionic/react', importNames: ['IonCheckbox'], message: kitMessage('a tick box with TickBox') },
  { name: '@ionic/react', importNames: ['IonInput', 'IonTextarea'], message: kitMessage('a text field with TextField') },
];
/** Kit modules whose bare parts a page never takes: the search box stands in the one search band. */
const kitParts = [
  { regex: '(^|/)widgets/search_band$', importNames: ['SearchField', 'SearchFieldProps'], message: 'Draw a search box with SearchBand (src/widgets/): a page never sets the bare SearchField in a band of its own.' },
];

/** The toolkit's elements the kit draws, as tag names (`<ion-header>`, `createElement('ion-alert')`). */
const kitElementTags = 'header|toolbar|title|segment|segment-button|searchbar|alert|select|select-option|checkbox|input|textarea';
/**
 * The native inputs that are not text fields: pickers the platform draws (a file, a day, a time …). Every other input
 * (no type, text, number, password …) is a text field; a tick box has a rule of its own.
 */
const nonTextInputs = '^(file|date|time|datetime-local|month|week|color|range|hidden|checkbox)$';
const toolkitPathMessage =
  "Import the toolkit as '@ionic/react' only, statically: a deep path or '@ionic/core' reaches the kit's primitives around the kit.";
/** Any toolkit path but the package itself (and its style sheets, which the start imports). */
const toolkitDeepImports = [{ regex: '^@ionic/(core(/.*)?|react/(?!css/).+)$', message: toolkitPathMessage }];

export default tseslint.config(
  // What git ignores is what the tools write (builds, caches, data): the lint reads none of it, whatever a run of
  // `npm test` beside it has just built or is removing. The native projects are generated too.
  includeIgnoreFile(path.join(import.meta.dirname, '.gitignore'), 'files git ignores'),
  { ignores: ['android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/{svcs,utils,results,args,enums,converts,infos,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex: uiFolders.source, message: layerMessage }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=${uiFolders}]`, message: layerMessage },
      ],
    },
  },
  {
    // The local service's schema and migrations sit below its repositories: a repository reads the schema's names.
    files: ['service/db/**/*.ts'],
    ignores: ['**/*.test.ts', 'service/db/seed*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+repos(/|$)', message: 'The schema never imports the repositories: move the name it needs into the schema module.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*test_support*'],
    plugins: { 'order-books': orderBooks },
    rules: { 'order-books/side-imports': 'error' },
  },
  {
    // The receipt photo pages draw their buttons with the kit's PhotoButton (44 high, radius 10, outline at 35 %).
    files: ['src/pages/order_detail/{sign_back_image_manage,portal_info_section}.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: '@ionic/react', importNames: ['IonButton'], message: kitMessage("a receipt photo page's button with PhotoButton") }] }] },
  },
  {
    // Outside the kit nothing draws a kit element from the toolkit's primitives: not a page, a dialog or the tabs, and
    // not a lower module that could hand a primitive on (a re-export). The kit's own alert is where the dialog is drawn.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/widgets/**', 'src/dialogs/info/kit_alert.tsx', 'src/testing/**'],
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: kitPrimitives, patterns: toolkitDeepImports }],
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXOpeningElement[name.name="select"]', message: kitMessage('a select with SelectField') },
        { selector: 'JSXOpeningElement[name.name="textarea"]', message: kitMessage('a text field with TextField') },
        {
          selector: `JSXOpeningElement[name.name="input"]:not(:has(> JSXAttribute[name.name="type"][value.value=/${nonTextInputs}/]))`,
          message: kitMessage('a text field with TextField'),
        },
        { selector: `JSXOpeningElement[name.name=/^ion-(${kitElementTags})$/]`, message: kitMessage('this element') },
        {
          selector: `CallExpression:matches([callee.name="createElement"], [callee.property.name="createElement"])[arguments.0.value=/^ion-(${kitElementTags})$/i]`,
          message: kitMessage('this element'),
        },
        { selector: 'ImportExpression[source.value=/^@ionic\\//]', message: toolkitPathMessage },
        // A page is named once, by the stack's scope around it: a name of its own would read as a second page.
        { selector: 'JSXOpeningElement[name.name="IonPage"] > JSXAttribute[name.name="data-page"]', message: 'The page stack names every page (its data-page scope); a page does not name itself.' },
        // A list's batch bar (its `batch-bar` hook) holds the kit's BatchButton, never a toolkit button of the page's own look.
        { selector: 'JSXElement:has(> JSXOpeningElement:has(> JSXAttribute[name.name="data-testid"][value.value="batch-bar"])) JSXOpeningElement[name.name="IonButton"]', message: kitMessage("a batch bar's button with BatchButton") },
        // A ranked entry's hooks (its rank, its badge) are the kit's: a card or badge that sets them is drawn by the page.
        { selector: 'JSXAttribute[name.name="data-rank"], JSXAttribute[name.name="data-badge"][value.value="rank"]', message: kitMessage('a ranked entry with RankingCard and RankBadge') },
        { selector: 'JSXOpeningElement[name.name="input"]:has(JSXAttribute[name.name="type"][value.value="checkbox"])', message: kitMessage('a tick box with TickBox') },
        // The agreement row's words are the kit row's: a page that writes them draws a row of its own.
        { selector: 'MemberExpression[property.name="authAgreementPrefix"]', message: kitMessage('the agreement row with AgreementRow') },
        // A dialog's buttons: the card's `actions` and a `DialogActions` row hold the kit's DialogButton, never a toolkit button or a row of the page's own.
        { selector: 'JSXAttribute[name.name="actions"] JSXOpeningElement[name.name="IonButton"]', message: kitMessage("a dialog's button with DialogButton") },
        { selector: 'JSXElement[openingElement.name.name="DialogActions"] JSXOpeningElement[name.name="IonButton"]', message: kitMessage("a dialog's button with DialogButton") },
        { selector: 'JSXAttribute[name.name="className"][value.value=/(^|\\s)qvp-dialog-(actions|button)(\\s|$)/]', message: kitMessage("a dialog's button row with DialogActions") },
      ],
    },
  },
  {
    // Pages and the tabs take the search box only inside the kit's search band; a dialog may hold the box alone.
    files: ['src/{pages,main_tab}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: kitPrimitives, patterns: [...toolkitDeepImports, ...kitParts] }] },
  },
);
