/*
 * Lints short code samples with the repository's own ESLint configuration and compares the errors
 * with an expected list. Each case pairs a file path with a text: the path decides which rules
 * apply, the text is what they judge, and lint() turns the result into lines such as '1:
 * no-restricted-syntax'. Samples that must be refused stand beside samples that must pass, so a
 * rule that becomes too loose or too wide fails a case. The first table covers the kit's general
 * elements, the second the photo button, the batch bar and the ranking card.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Both the configuration lookup and the sample paths start from this folder, so the result does
 * not depend on where the tests are started.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The rule ids and lines the project's lint reports for `code` as the file at `path`. */
async function lint(path: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: repoRoot });
  // The code comes from the argument, not from disk, so a path such as
  // src/pages/fixture/fixture.tsx needs no file behind it; it serves to select the configuration.
  // One text gives one result, which is why the first is enough.
  const [result] = await eslint.lintText(code, { filePath: resolve(repoRoot, path) });
  // Severity 2 is ESLint's error level, so warnings are dropped. A sample that does not parse is
  // reported as an error without a rule id and would read '1: null', so a typing mistake in a
  // sample cannot pass for an accepted one.
  return result.messages.filter((m) => m.severity === 2).map((m) => `${m.line}: ${m.ruleId}`);
}

const titleBar = "import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';\nexport const P = () => <IonPage><IonHeader><IonToolbar><IonTitle>x</IonTitle></IonToolbar></IonHeader></IonPage>;\n";
/**
 * This sample also imports from the toolkit and must pass, which shows that the import rule
 * refuses names and not the whole package.
 */
const kitBar = "import { IonPage } from '@ionic/react';\nimport { PageHeader } from '../../widgets/page_header';\nexport const P = () => <IonPage><PageHeader title=\"x\" /></IonPage>;\n";

// The place of a file counts as much as its text: SearchField is refused under src/pages and
// src/main_tab but accepted in src/dialogs/fixture.tsx, and IonAlert is accepted in
// src/dialogs/info/kit_alert.tsx.
describe('the kit as the only way to draw its elements', () => {
  it.each([
    ['a page building its own title bar', 'src/pages/fixture/fixture.tsx', titleBar, ['1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports']],
    ['a page drawing the kit title bar', 'src/pages/fixture/fixture.tsx', kitBar, []],
    ['a dialog with the toolkit segment', 'src/dialogs/fixture.tsx', "import { IonSegment } from '@ionic/react';\nexport const D = () => <IonSegment />;\n", ['1: @typescript-eslint/no-restricted-imports']],
    ['a page with the toolkit alert', 'src/pages/fixture/fixture.tsx', "import { useIonAlert } from '@ionic/react';\nexport const a = useIonAlert;\n", ['1: @typescript-eslint/no-restricted-imports']],
    ['a page with its own alert controller', 'src/pages/fixture/fixture.tsx', "import { alertController } from '@ionic/core';\nexport const a = alertController;\n", ['1: @typescript-eslint/no-restricted-imports']],
    ['a page with a native select', 'src/pages/fixture/fixture.tsx', 'export const P = () => <select><option>a</option></select>;\n', ['1: no-restricted-syntax']],
    ['a page with the search bar element', 'src/pages/fixture/fixture.tsx', "import { IonSearchbar } from '@ionic/react';\nexport const P = () => <IonSearchbar />;\n", ['1: @typescript-eslint/no-restricted-imports']],
    ['a page creating the title bar element', 'src/pages/fixture/fixture.tsx', "export const h = () => document.createElement('ion-header');\n", ['1: no-restricted-syntax']],
    ['a page creating the alert element through React', 'src/pages/fixture/fixture.tsx', "import { createElement } from 'react';\nexport const a = () => createElement('ion-alert');\n", ['2: no-restricted-syntax']],
    ['a page loading the core late', 'src/pages/fixture/fixture.tsx', "export const load = () => import('@ionic/core');\n", ['1: no-restricted-syntax']],
    ['a page reaching the toolkit by a deep path', 'src/pages/fixture/fixture.tsx', "import { IonHeader } from '@ionic/react/dist/index.js';\nexport const H = IonHeader;\n", ['1: @typescript-eslint/no-restricted-imports']],
    ['a lower module handing a primitive on', 'src/utils/fixture.ts', "export { IonToolbar } from '@ionic/react';\n", ['1: @typescript-eslint/no-restricted-imports']],
    // One refusal for each primitive group the whole toolkit would hand on.
    ['a lower module handing the whole toolkit on', 'src/utils/fixture.ts', "export * from '@ionic/react';\n", Array<string>(7).fill('1: @typescript-eslint/no-restricted-imports')],
    ['a .jsx page with the toolkit title bar', 'src/pages/fixture/fixture.jsx', titleBar, ['1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports']],
    ['the start importing the toolkit’s sheets', 'src/main.tsx', "import '@ionic/react/css/core.css';\nimport { setupIonicReact } from '@ionic/react';\nsetupIonicReact();\n", []],
    ['a page setting the bare search box in a band of its own', 'src/pages/fixture/fixture.tsx', "import { SearchField } from '../../widgets/search_band';\nexport const P = () => <div className=\"band\"><SearchField hint=\"x\" onChange={() => {}} onSearch={() => {}} /></div>;\n", ['1: @typescript-eslint/no-restricted-imports']],
    ['a tab taking the bare search box', 'src/main_tab/fixture.tsx', "import { SearchField } from '../widgets/search_band';\nexport const F = SearchField;\n", ['1: @typescript-eslint/no-restricted-imports']],
    ['a page drawing the kit search band, a title bar above it', 'src/pages/fixture/fixture.tsx', "import { SearchBand } from '../../widgets/search_band';\nexport const P = () => <SearchBand hint=\"x\" onChange={() => {}} onSearch={() => {}} />;\n", []],
    ['a dialog with the search box alone', 'src/dialogs/fixture.tsx', "import { SearchField } from '../widgets/search_band';\nexport const D = SearchField;\n", []],
    ['a dialog card with a toolkit button among its actions', 'src/dialogs/fixture.tsx', "import { IonButton } from '@ionic/react';\nexport const D = () => <Card actions={<><IonButton fill=\"clear\">OK</IonButton></>} />;\n", ['2: no-restricted-syntax']],
    ['a page with a dialog button row of its own', 'src/pages/fixture/fixture.tsx', "export const D = () => (\n  <div className=\"qvp-dialog-actions\"><button>OK</button></div>\n);\n", ['2: no-restricted-syntax']],
    ['a toolkit button in the kit\u2019s action row', 'src/pages/fixture/fixture.tsx', "import { IonButton } from '@ionic/react';\nimport { DialogActions } from '../../widgets/dialog_button';\nexport const D = () => <DialogActions><IonButton>OK</IonButton></DialogActions>;\n", ['3: no-restricted-syntax']],
    ['a card drawing the kit\u2019s dialog buttons', 'src/dialogs/fixture.tsx', "import { DialogButton } from '../widgets/dialog_button';\nexport const D = () => <Card actions={<DialogButton data-action=\"ok\">OK</DialogButton>} />;\n", []],
    ['a page with a native tick box', 'src/pages/fixture/fixture.tsx', 'export const P = () => <input type="checkbox" checked onChange={() => {}} />;\n', ['1: no-restricted-syntax']],
    ['a page with the toolkit check box', 'src/pages/fixture/fixture.tsx', "import { IonCheckbox } from '@ionic/react';\nexport const P = () => <IonCheckbox checked />;\n", ['1: @typescript-eslint/no-restricted-imports']],
    ['a page drawing the kit tick box', 'src/pages/fixture/fixture.tsx', "import { TickBox } from '../../widgets/tick_box';\nexport const P = () => <TickBox checked />;\n", []],
    ['a page with a file input', 'src/pages/fixture/fixture.tsx', 'export const P = () => <input type="file" />;\n', []],
    ['a page with a day picker of the platform', 'src/pages/fixture/fixture.tsx', 'export const P = () => <input type="date" />;\n', []],
    ['a page with a native text box', 'src/pages/fixture/fixture.tsx', 'export const P = () => <input name="x" />;\n', ['1: no-restricted-syntax']],
    ['a page with a native number box', 'src/pages/fixture/fixture.tsx', 'export const P = () => <input type="number" />;\n', ['1: no-restricted-syntax']],
    ['a dialog with a native text area', 'src/dialogs/fixture.tsx', 'export const D = () => <textarea rows={3} />;\n', ['1: no-restricted-syntax']],
    ['a page with the toolkit input', 'src/pages/fixture/fixture.tsx', "import { IonInput } from '@ionic/react';\nexport const P = () => <IonInput />;\n", ['1: @typescript-eslint/no-restricted-imports']],
    ['a tab with the toolkit text area', 'src/main_tab/fixture.tsx', "import { IonTextarea } from '@ionic/react';\nexport const T = IonTextarea;\n", ['1: @typescript-eslint/no-restricted-imports']],
    ['a page with the toolkit select', 'src/pages/fixture/fixture.tsx', "import { IonSelect, IonSelectOption } from '@ionic/react';\nexport const P = () => <IonSelect><IonSelectOption /></IonSelect>;\n", ['1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports']],
    ['a page writing the input element by its tag', 'src/pages/fixture/fixture.tsx', 'export const P = () => <ion-input />;\n', ['1: no-restricted-syntax']],
    ['a page drawing the kit text field and select', 'src/pages/fixture/fixture.tsx', "import { SelectField } from '../../widgets/select_field';\nimport { TextField } from '../../widgets/text_field';\nexport const P = () => <><TextField look=\"box\" name=\"x\" value=\"\" /><SelectField name=\"y\" value={1} choices={[]} onPick={() => {}} /></>;\n", []],
    ['a page writing an agreement row of its own', 'src/pages/fixture/fixture.tsx', "import { TickBox } from '../../widgets/tick_box';\nexport const P = ({ l }: { l: { authAgreementPrefix: string } }) => (\n  <div><TickBox /><span>{l.authAgreementPrefix}</span></div>\n);\n", ['3: no-restricted-syntax']],
    ['a page drawing the kit agreement row', 'src/pages/fixture/fixture.tsx', "import { AgreementRow } from '../../widgets/agreement_row';\nexport const P = () => <AgreementRow checked={false} onChange={() => {}} onOpenAgreement={() => {}} onOpenPrivacy={() => {}} />;\n", []],
    ['the kit building the title bar', 'src/widgets/fixture.tsx', titleBar, []],
    ['the kit’s own alert', 'src/dialogs/info/kit_alert.tsx', "import { IonAlert } from '@ionic/react';\nexport const A = () => <IonAlert isOpen />;\n", []],
  ])('%s', async (_name, path, code, errors) => {
    // Length and order count too, so a further message fails the case. An empty list means no
    // error from any rule, so a new sample must also satisfy the rest of the project's lint.
    expect(await lint(path, code)).toEqual(errors);
  });
});

describe('the photo button, the batch button and the ranking card as the only way to draw them', () => {
  it.each([
    ['the photo manager with a toolkit button of its own', 'src/pages/order_detail/sign_back_image_manage.tsx', "import { IonButton } from '@ionic/react';\nexport const B = () => <IonButton fill=\"outline\">x</IonButton>;\n", ['1: no-restricted-imports']],
    ['the photo manager with the kit photo button', 'src/pages/order_detail/sign_back_image_manage.tsx', "import { PhotoButton } from '../../widgets/photo_button';\nexport const B = () => <PhotoButton tone=\"secondary\">x</PhotoButton>;\n", []],
    ['a batch bar with a toolkit button of its own', 'src/pages/fixture/fixture.tsx', "import { IonButton } from '@ionic/react';\nexport const P = ({ on }: { on: boolean }) => (\n  <div data-testid=\"batch-bar\">{on ? <IonButton fill=\"clear\" disabled>x</IonButton> : null}</div>\n);\n", ['3: no-restricted-syntax']],
    ['a batch bar of the kit batch buttons, a toolkit button beside it', 'src/pages/fixture/fixture.tsx', "import { IonButton } from '@ionic/react';\nimport { BatchButton } from '../../widgets/batch_button';\nexport const P = () => (\n  <div>\n    <div data-testid=\"batch-bar\"><BatchButton look=\"text\">x</BatchButton></div>\n    <IonButton>y</IonButton>\n  </div>\n);\n", []],
    ['a page drawing its own rank badge on its own card', 'src/pages/fixture/fixture.tsx', "export const R = ({ rank }: { rank: number }) => (\n  <div className=\"row\" data-rank={rank}>\n    <span data-badge=\"rank\" style={{ color: '#1976d2', background: '#1976d21a' }}>{rank}</span>\n  </div>\n);\n", ['2: no-restricted-syntax', '3: no-restricted-syntax']],
    ['a page drawing the kit ranking card', 'src/pages/fixture/fixture.tsx', "import { RankBadge, RankingCard } from '../../widgets/ranking_card';\nexport const R = ({ rank }: { rank: number }) => <RankingCard rank={rank}><RankBadge rank={rank} color=\"#1976d2\" /></RankingCard>;\n", []],
  ])('%s', async (_name, path, code, errors) => {
    // The two ranking errors must arrive in line order, 2 before 3, as the lists are compared
    // entry by entry.
    expect(await lint(path, code)).toEqual(errors);
  });
});
