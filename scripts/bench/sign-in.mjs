// Signs in through the app's own sign-in screen, so the browser holds what the app stores.
export async function signIn(page, origin, { userName, password }) {
  await page.goto(`${origin}/`, { waitUntil: 'networkidle0' });
  await page.locator('::-p-aria(Username)').fill(userName);
  await page.locator('::-p-aria(Password)').fill(password);
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => location.pathname === '/dashboard' && localStorage.getItem('jwt'),
  );
}
