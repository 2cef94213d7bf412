import type { Page } from '@playwright/test';

type Labels = Record<
  'investor' | 'country' | 'egypt' | 'name' | 'phone' | 'phone2' | 'email',
  string
>;

const shown = (page: Page) => ({
  button: (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first(),
  field: (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true }).first(),
  radio: (name: string, exact = false) =>
    page.getByRole('radio', { name, exact }).filter({ visible: true }).first(),
});

/** Fills the partnership application as an investor from Egypt, with the labels of its language. */
export async function fillInvestorApplication(page: Page, words: Labels): Promise<void> {
  const on = shown(page);
  await on.radio(words.investor).click();
  await on.button(words.country).click();
  await page.getByRole('menuitem', { name: words.egypt }).click();
  await on.field(words.name).fill('Hala Amin');
  await on.field(words.phone).fill('01001234567');
  await on.field(words.phone2).fill('01007654321');
  await on.field(words.email).fill('hala@mail.example');
  // The gender tiles' texts are the same in every language.
  await on.radio('Male', true).click();
}
