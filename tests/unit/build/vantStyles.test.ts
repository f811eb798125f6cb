// @vitest-environment node
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { vantFolder, vantStyleImports } from '../../../build/vantStyles'

/**
 * Looks into the installed package, with a path relative to the working directory, so the tests
 * must run from the project root.
 */
const hasStyle = (folder: string) => existsSync(`node_modules/vant/es/${folder}/style/index.mjs`)

describe("Vant's styles by the controls a module takes", () => {
  it.each([
    ['Button', 'button'],
    ['PullRefresh', 'pull-refresh'],
    ['CellGroup', 'cell-group'],
    ['showToast', 'toast'],
    ['showLoadingToast', 'toast'],
    ['allowMultipleToast', 'toast'],
    ['showConfirmDialog', 'dialog'],
    ['showImagePreview', 'image-preview'],
    ['setToastDefaultOptions', 'toast'],
  ])('%s is styled by "%s"', (name, folder) => {
    // The folder must also exist with a style module: a wrongly derived name could match the table
    // and still point at nothing.
    expect(vantFolder(name)).toBe(folder)
    expect(hasStyle(folder)).toBe(true)
  })

  // An alias must not matter: CellGroup as Group still gives cell-group.
  it('reads imports and re-exports, with aliases, and leaves out types and what has no style', () => {
    const code = [
      'import { Button, CellGroup as Group, Field } from "vant"',
      "export { ActionSheet, Image as KitImage } from 'vant'",
      "import { showToast, type ToastOptions, useCurrentLang } from 'vant'",
      "import { ref } from 'vue'",
    ].join('\n')
    // Both sides are sorted, so the order of the returned paths is left open.
    expect(vantStyleImports(code, hasStyle).sort()).toEqual(
      ['button', 'cell-group', 'field', 'action-sheet', 'image', 'toast']
        .map((f) => `vant/es/${f}/style/index.mjs`)
        .sort(),
    )
  })
})
