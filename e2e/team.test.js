// The team roads in the browser, each from a fresh browser profile: a worker
// without a team joins by typing the invitation code (a wrong code first);
// a worker creates a team and sees its invitation; the demo leader approves a
// pending member, and a refused approval leaves the member pending.
const { shown, startApp, visible } = require('./harness');

const DEMO_ID = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const SOLO_ID = '2d3e4f5a-6b7c-4d8e-9f0a-1b2c3d4e5f90';
const NOAH_ID = '6f7a8b9c-0d1e-4f2a-b3c4-d5e6f7a8b901';
const JOIN = '/api/Mobile/AddTeamMember';
const MEMBER_STATUS = '/api/mobile/UpdateMemberStatus';

/** A stored session, as sign-in leaves it; the leader flag as sign-in stores it for a leader. */
async function withStoredSession(app, id, isTeamLeader = false) {
  const values = { userToken: `standin-session-${id}`, userId: id };
  // localStorage holds strings, so the flag is the text 'true'. For other workers the key is left
  // out altogether, not stored as 'false'.
  if (isTeamLeader) values.isTeamLeader = 'true';
  // Has to be called before goto, since the script runs at the start of each page load. It runs in
  // the browser and cannot see this function's variables, so the values are passed as an argument.
  await app.context.addInitScript((stored) => {
    // Only pages served over http are seeded, not the blank page a tab starts with. The mark in
    // sessionStorage lasts as long as the tab, so a reload does not overwrite what the app has
    // stored or removed since.
    if (location.protocol !== 'http:' || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, values);
}

/** The visible element among same-named ones (screens below the top one stay mounted). */

/** Browser dialogs are accepted as the worker's "OK"; their texts are kept in order. */
function recordDialogs(page) {
  // The caller gets this very array, and the listener goes on adding to it. Tests therefore wait
  // for its length to grow after the step that opens a dialog.
  const texts = [];
  page.on('dialog', async (dialog) => {
    texts.push(dialog.message());
    await dialog.accept();
  });
  return texts;
}

/**
 * Returns the first truthy value from check, which may be plain or a promise. A hundred tries 100
 * ms apart give about ten seconds; an error thrown by check ends the wait at once.
 */
async function waitFor(check, what) {
  for (let i = 0; i < 100; i += 1) {
    const value = await check();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const bodiesOf = async (app, path) =>
  (await app.control.requests(path)).filter((r) => r.path === path).map((r) => JSON.parse(r.body));

async function openDrawerEntry(page, entry) {
  await visible(page.getByRole('button', { name: 'Show navigation menu' })).click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * Each call reads the backend state anew. A member object kept from an earlier call does not show
 * a later approval.
 */
const teamOf = async (app, id) => (await app.control.state('backend')).teams.find((t) => t.id === id);

describe('teams', () => {
  let app;
  afterEach(async () => {
    await app?.close();
    // Each test starts its own app. Clearing the variable keeps a failed start in the next test
    // from closing this one a second time.
    app = undefined;
  });

  it('a wrong code says "Can\'t join team"; the right one joins and the drawer shows the team', async () => {
    app = await startApp();
    const { page } = app;
    const dialogs = recordDialogs(page);
    await withStoredSession(app, SOLO_ID);
    await page.goto(app.url);
    await openDrawerEntry(page, 'Join a team');
    await visible(page.getByText('Ask a team leader for the QR code')).waitFor();
    await app.screenshot('team-01-scanner');
    await visible(page.getByText('Input manually')).click();
    await visible(page.getByText('Enter team invitation code here')).waitFor();

    // A locator looks its element up at each use, so this one serves both the wrong code and the
    // correction.
    const field = visible(page.getByLabel('Invitation code'));
    await field.fill('000000');
    await visible(page.getByRole('button', { name: 'Next' })).click();
    await waitFor(() => dialogs.length === 1, 'the refusal');
    expect(dialogs[0]).toBe("Can't join team\n\nThis invitation code does not match any team");
    // The worker corrects the code in place.
    await expect(field.inputValue()).resolves.toBe('000000');

    await field.fill('482913');
    await visible(page.getByRole('button', { name: 'Next' })).click();
    await waitFor(() => dialogs.length === 2, 'the welcome');
    expect(dialogs[1]).toBe('Joined a team\n\nCongrats! you are now part of Harbour Sparkle Co');
    // The refused request is in the list as well. Comparing both bodies in order shows that the
    // second press sent the corrected code.
    expect(await bodiesOf(app, JOIN)).toEqual([
      { userId: SOLO_ID, companyCode: '000000' },
      { userId: SOLO_ID, companyCode: '482913' },
    ]);

    // OK leads to the job tabs, and the drawer now names the team.
    await visible(page.getByRole('tab', { name: /OFFERED/ })).waitFor();
    await visible(page.getByRole('button', { name: 'Show navigation menu' })).click();
    await page.getByText('I am part of').waitFor();
    await page.getByText('Harbour Sparkle Co').waitFor();
    // The absence is checked after the team's name has appeared. Before the drawer is drawn, the
    // entry would be missing in any case.
    await expect(page.getByText('Join a team').count()).resolves.toBe(0);
    await app.screenshot('team-02-joined-drawer');
    expect(app.errors).toEqual([]);
  });

  it('a worker creates a team, sees its QR code and code, and then manages it', async () => {
    // Reading the clipboard back near the end of the test needs these permissions from the
    // browser.
    app = await startApp({ contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } });
    const { page } = app;
    await withStoredSession(app, SOLO_ID);
    await page.goto(app.url);
    await openDrawerEntry(page, 'Create a team');

    const next = () => visible(page.getByRole('button', { name: 'Next' }));
    await visible(page.getByLabel('Name of team')).fill('Bondi Bright');
    // An ABN has eleven digits and this one stops at ten. The click on the name field then takes
    // the focus away from the ABN before its error is expected.
    await visible(page.getByLabel('ABN')).fill('5300408561');
    await visible(page.getByLabel('Name of team')).click();
    await visible(page.getByText('ABN is not valid.')).waitFor();
    await visible(page.getByTestId('next-inactive')).waitFor();
    await visible(page.getByLabel('ABN')).fill('53004085617');
    await expect(page.getByText('ABN is not valid.').count()).resolves.toBe(0);
    await visible(page.getByTestId('next-active')).waitFor();
    await next().click();

    await visible(page.getByText("My team's skills of interest")).waitFor();
    // "Linen delivery" is tapped before "Cleaning", and the created team is expected to hold [7,
    // 2]. Arrays are compared in order, so [2, 7] would fail.
    await visible(page.getByText('Linen delivery')).click();
    await visible(page.getByText('Cleaning', { exact: true })).click();
    await app.screenshot('team-03-skills');
    await next().click();

    await visible(page.getByText('Team created')).waitFor();
    await visible(page.getByText('Show this QR code for others to join your team!')).waitFor();
    const state = await app.control.state('backend');
    const created = state.teams.find((t) => t.name === 'Bondi Bright');
    expect(created).toMatchObject({ ABN: '53004085617', skills: [7, 2] });
    const codeButton = visible(page.getByRole('button', { name: created.code }));
    await codeButton.waitFor();
    await expect(visible(page.getByTestId('team-qr')).locator('svg').count()).resolves.toBe(1);
    await app.screenshot('team-04-invite');
    await codeButton.click();
    await visible(page.getByText('Copied')).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(created.code);
    // The session was stored without the leader flag, so finding it here shows that creating the
    // team set it.
    await expect(page.evaluate(() => localStorage.getItem('isTeamLeader'))).resolves.toBe('true');

    // The drawer now offers the leader's own team.
    await openDrawerEntry(page, 'Manage my team');
    await visible(page.getByText('No pending invitations.')).waitFor();
    await visible(page.getByText('Linen delivery')).waitFor();
    await visible(page.getByText('Invite team member')).click();
    await visible(page.getByRole('button', { name: created.code })).waitFor();
    // Opened from the team page, the invitation has no "Return to home". The code button is
    // awaited first, so the screen is there when the count is taken.
    await expect(shown(page.getByText('Return to home')).count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('the leader approves a pending member into the active members; a refusal keeps them pending', async () => {
    app = await startApp();
    const { page } = app;
    await withStoredSession(app, DEMO_ID, true);
    await page.goto(app.url);
    await openDrawerEntry(page, 'Manage my team');
    await visible(page.getByText('Noah Williams')).waitFor();
    await visible(page.getByText('See more')).waitFor();
    await app.screenshot('team-05-manage');

    // Refused: the sheet closes, the error shows, Noah stays pending.
    await app.control.nextAnswer({
      method: 'PUT',
      path: MEMBER_STATUS,
      body: { ok: false, data: null, error: 'This member has withdrawn their request' },
    });
    await visible(page.getByRole('button', { name: 'Approve' })).click();
    await visible(page.getByText('Accepting Noah Williams to join your team.')).waitFor();
    await visible(page.getByText('Confirm')).click();
    await visible(page.getByText('Unable to approve member')).waitFor();
    await visible(page.getByText('This member has withdrawn their request')).waitFor();
    await app.screenshot('team-06-refused');
    // Checks the backend and not just the screen: the refusal must leave the stored status at
    // pending.
    let noah = (await teamOf(app, 301)).members.find((m) => m.userId === NOAH_ID);
    expect(noah.status).toBe('pending');
    await expect(visible(page.getByText('No pending invitations.')).count()).resolves.toBe(0);
    expect(await shown(page.getByText('Noah Williams')).count()).toBe(1);

    // Accepted: Noah moves under "Active members".
    await page.getByText('Unable to approve member').waitFor({ state: 'hidden' });
    await visible(page.getByRole('button', { name: 'Approve' })).click();
    await visible(page.getByText('Confirm')).click();
    // The refused request counts as well, so the approval is the second entry.
    await waitFor(async () => (await bodiesOf(app, MEMBER_STATUS)).length === 2, 'the approval');
    const sent = await bodiesOf(app, MEMBER_STATUS);
    expect(sent[1]).toEqual({ userId: NOAH_ID, companyId: 301, StatusCode: 2 });
    noah = (await teamOf(app, 301)).members.find((m) => m.userId === NOAH_ID);
    expect(noah.status).toBe('active');

    // Pending now shows Chloe and Ethan; Noah is among the unfolded active members.
    await visible(page.getByText('Ethan Brown')).waitFor();
    // Both lists can have a "See more"; the active members stand below the pending ones, so the
    // last toggle is theirs.
    const activeToggle = shown(page.getByText('See more')).last();
    await activeToggle.click();
    const activeHeading = await visible(page.getByText('Active members')).boundingBox();
    const noahCard = await visible(page.getByText('Noah Williams')).boundingBox();
    // The name alone does not tell which list Noah is in. A larger y lies further down the page,
    // so his card must come below the "Active members" heading.
    expect(noahCard.y).toBeGreaterThan(activeHeading.y);
    await app.screenshot('team-07-approved');
    expect(app.errors).toEqual([]);
  });
});
