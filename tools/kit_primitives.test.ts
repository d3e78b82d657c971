import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The rule ids and lines the project's lint reports for `code` as the file at `path`. */
async function lint(path: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: repoRoot });
  const [result] = await eslint.lintText(code, { filePath: resolve(repoRoot, path) });
  return result.messages.filter((m) => m.severity === 2).map((m) => `${m.line}: ${m.ruleId}`);
}

const titleBar = "import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';\nexport const P = () => <IonPage><IonHeader><IonToolbar><IonTitle>x</IonTitle></IonToolbar></IonHeader></IonPage>;\n";
const kitBar = "import { IonPage } from '@ionic/react';\nimport { PageHeader } from '../../widgets/page_header';\nexport const P = () => <IonPage><PageHeader title=\"x\" /></IonPage>;\n";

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
    ['a lower module handing the whole toolkit on', 'src/utils/fixture.ts', "export * from '@ionic/react';\n", ['1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports']],
    ['a .jsx page with the toolkit title bar', 'src/pages/fixture/fixture.jsx', titleBar, ['1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports', '1: @typescript-eslint/no-restricted-imports']],
    ['the start importing the toolkit’s sheets', 'src/main.tsx', "import '@ionic/react/css/core.css';\nimport { setupIonicReact } from '@ionic/react';\nsetupIonicReact();\n", []],
    ['the kit building the title bar', 'src/widgets/fixture.tsx', titleBar, []],
    ['the kit’s own alert', 'src/dialogs/info/kit_alert.tsx', "import { IonAlert } from '@ionic/react';\nexport const A = () => <IonAlert isOpen />;\n", []],
  ])('%s', async (_name, path, code, errors) => {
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
    expect(await lint(path, code)).toEqual(errors);
  });
});
