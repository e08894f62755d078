// The UI kit on its own page ("/__kit"), driven in the browser build.
const { startApp } = require('./harness');

// One app and one page, opened in beforeAll, serve all the tests here, so what a test changes
// stays for the next: the filled email, the chosen state, the deleted photo. Expected numbers such
// as "Button presses: 2" count on a freshly opened page.
describe('the UI kit page', () => {
  let app;
  let page;
  beforeAll(async () => {
    app = await startApp();
    page = app.page;
    await page.goto(`${app.url}/__kit`);
    await page.getByText('UI kit', { exact: true }).waitFor();
  });
  afterAll(async () => {
    await app?.close();
  });

  // Reads `page` when called, so it can be defined before beforeAll has filled that variable.
  const text = (value) => page.getByText(value, { exact: true });

  it('counts presses of enabled buttons only', async () => {
    await text('Default button').click();
    await text('Inverse button').click();
    // Playwright normally waits until a button is enabled before it clicks; `force` skips that
    // wait, so the press is really attempted. Three clicks and a count of 2 show that this one was
    // ignored.
    await text('Disabled button').click({ force: true });
    await text('Button presses: 2').waitFor();
  });

  it('types into a field, clears it and fills the code cells', async () => {
    const email = page.getByLabel('Email', { exact: true });
    await email.fill('worker@example.com');
    await page.getByRole('button', { name: 'Clear', exact: true }).first().click();
    expect(await email.inputValue()).toBe('');
    await email.fill('worker@example.com');
    // The keyboard types into whatever has focus, so this click has to come before the digits.
    await page.getByLabel('Verification code').click();
    await page.keyboard.type('482913');
    await text('Code: 482913').waitFor();
  });

  it('chooses an option from the select sheet', async () => {
    await page.getByRole('button', { name: 'State', exact: true }).click();
    await text('Choose your state').waitFor();
    await text('Victoria').click();
    await text('Chosen state: Victoria').waitFor();
    await text('Choose your state').waitFor({ state: 'detached' });
  });

  it('answers the feedback sheet and the contact sheet, and shows a timed alert', async () => {
    await text('Open feedback sheet').click();
    await text('Sign up').click();
    await text('Sheet answer: Sign up').waitFor();
    await text('Show error').click();
    await text('Something went wrong').waitFor();
    // Nothing closes the alert here: it has to leave by itself within 6 seconds. The wait for its
    // appearance must come first, since "detached" is also met by an alert not yet drawn.
    await text('Something went wrong').waitFor({ state: 'detached', timeout: 6000 });
    await text('Contact guest').click();
    await text('SMS').click();
    await text('Contact method: SMS').waitFor();
  });

  it('checks a quiz answer and submits a rating', async () => {
    await text('A neutral stone cleaner').click();
    await text('Check answer').click();
    await text('Rate training').click();
    await text('TAP TO SKIP').waitFor();
    await page.getByRole('button', { name: '5 stars', exact: true }).last().click();
    await text('SUBMIT').click();
    await text('Rating: 5').waitFor();
  });

  it('tells screen readers which buttons are inactive', async () => {
    const next = page.getByRole('button', { name: 'Next', exact: true });
    // Read before the star below is pressed, because that press activates the arrow.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    expect(
      await page.getByRole('button', { name: 'Disabled button', exact: true }).getAttribute('aria-disabled'),
    ).toBe('true');
    // An active button carries no aria-disabled attribute at all, hence null and not "false".
    expect(
      await page.getByRole('button', { name: 'Inverse button', exact: true }).getAttribute('aria-disabled'),
    ).toBeNull();
    // A star makes the step's next arrow active.
    await page.getByRole('button', { name: '4 stars', exact: true }).first().click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Next"]')?.getAttribute('aria-disabled') !== 'true',
    );
  });

  it('marks pending photos, follows an announced upload and deletes after confirming', async () => {
    const marks = page.locator('[data-testid="upload-mark"]');
    // `count()` reads at once without waiting. The announcement then takes one mark away, 4 to 3,
    // but no photo: the gallery still opens at "1/4".
    expect(await marks.count()).toBe(4);
    await text('Announce upload of photo 2').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="upload-mark"]').length === 3);

    await page.locator('[data-testid="gallery-thumb-0"]').click();
    await text('Photos : 1/4').waitFor();
    await page.getByRole('button', { name: 'Rotate right', exact: true }).click();
    // Has to be registered before Delete is pressed: Playwright dismisses a dialog that has no
    // listener, and the deletion would not be confirmed.
    page.once('dialog', (dialog) => dialog.accept());
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // Positions count from 0 and the heading from 1: deleting position 0 of four leaves the view
    // at "1/3".
    await text('Deleted positions 0').waitFor();
    await text('Photos : 1/3').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await text('Photos : 1/3').waitFor({ state: 'detached' });
  });

  it('shows the kit with a sheet open, without page errors', async () => {
    await text('Open feedback sheet').click();
    await text('No account associated with this email. Sign up instead?').waitFor();
    await app.screenshot('ui-kit');
    await text('Cancel').click();
    await text('Sheet answer: Cancel').waitFor();
    expect(app.errors).toEqual([]);
  });
});
