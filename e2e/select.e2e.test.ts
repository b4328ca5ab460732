import { describeBrowser, startSession, type Session } from './browser';

describeBrowser('the select control on the web build', () => {
  let session: Session;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('opens its sheet, filters by a search and writes the pick into the form', async () => {
    const { page } = session;
    await session.open('/?harness=select');
    await page.getByText('Zgjidh qytetin').first().waitFor({ timeout: 30000 });

    await page.getByTestId('City.Id-select').click();
    const search = page.getByTestId('City.Id-search');
    await search.waitFor();
    for (const city of ['Prishtinë', 'Prizren', 'Pejë', 'Gjakovë']) {
      await page.getByRole('button', { name: city }).waitFor();
    }

    await search.fill('priz');
    await page.getByRole('button', { name: 'Pejë' }).waitFor({ state: 'detached' });
    expect(await page.getByTestId('select-option').count()).toBe(1);
    await page.getByRole('button', { name: 'Prizren' }).click();

    await search.waitFor({ state: 'detached' });
    await page.getByTestId('City.Id-select').getByText('Prizren', { exact: true }).waitFor();
    expect(JSON.parse(await page.getByTestId('harness-form').innerText())).toEqual({
      City: { Id: 2, Name: 'Prizren' },
    });
    expect(session.errors).toEqual([]);
    expect(session.blocked).toEqual([]);
  });
});
