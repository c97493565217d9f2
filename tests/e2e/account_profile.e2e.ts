/*
 * Tests the profile page and its edit form, above all the way of a new picture: it is picked,
 * scaled down, uploaded, and its stored name is then saved with the other fields. The photo is
 * made here with a location block inside, and `jpegSegments` reads both that photo and the stored
 * file, so the loss of the block and the new size can be proved from the bytes. Further tests
 * cover a failed upload, a file that is no picture, and two clicks on the save button. They share
 * the local API's demo account, which is reset before each test.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, appErrors, failNext, openApp, recordRequests, resetApi, scrollToEnd, topPage } from './courses_support';
import { saveScreenshot, type Language, sheetAtRest } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { apiUrl } from './support/stack';

const browser = fileBrowser();
// The tests save a new name and picture, while others expect the seeded ones, such as
// "user_1.png", so the order of the tests must not matter.
beforeEach(resetApi);

const texts = {
  ar: {
    profile: 'الملف الشخصي',
    edit: 'تعديل',
    form: 'تعديل ملفي الشخصي',
    personalImage: 'الصورة الشخصية',
    saved: 'تم التعديل بنجاح',
    balance: '815 جنيه',
    deleteAccount: 'حذف الحساب',
  },
  en: {
    profile: 'Profile',
    edit: 'Edit',
    form: 'Edit My Profile',
    personalImage: 'Personal image',
    saved: 'Modified Successfully',
    balance: '815 EGP',
    deleteAccount: 'Delete Account',
  },
} as const;

/**
 * Lists only the fields needed here, not the whole reply. A picture is null when the account has
 * none.
 */
interface StoredUser {
  fullName: string;
  personalImage: string | null;
  coverImage: string | null;
}

async function storedUser(): Promise<StoredUser> {
  return (await api<{ user: StoredUser }>('users/get_user_with_id.php', { userId: '1' })).user;
}

/**
 * A phone photo as the gallery gives it: a 2400 by 1800 JPEG drawn in the page, with an Exif block naming the
 * place it was taken (30° 3′ 45″ N) put in after its start marker.
 */
async function phonePhotoWithLocation(page: Page): Promise<Buffer> {
  // Drawn inside the browser, since its canvas can encode a JPEG. The result comes back as a data
  // URL because a return value has to be serialisable.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1800;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 2400, 1800);
    gradient.addColorStop(0, '#8c52ff');
    gradient.addColorStop(1, '#ffb74d');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 2400, 1800);
    return canvas.toDataURL('image/jpeg', 0.92);
  });
  // The picture itself is the base64 text after the first comma; what stands before it is only the
  // type of the data URL.
  const jpeg = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  // TIFF, little-endian: IFD0 holds only the GPS pointer; the GPS IFD holds the latitude and its reference.
  const tiff = Buffer.alloc(80);
  // The header takes 8 bytes: the byte order, the number 42 that marks a TIFF, and the offset of
  // the first directory. All offsets count from the start of this buffer, not of the JPEG.
  tiff.write('II', 0, 'latin1');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  // One entry, whose value 26 is where the next directory starts: 8, plus 2 for the entry count,
  // 12 for the entry and 4 for the link to a following directory, which is zero here.
  tiff.writeUInt16LE(1, 8);
  tiff.writeUInt16LE(0x8825, 10);
  tiff.writeUInt16LE(4, 12);
  tiff.writeUInt32LE(1, 14);
  tiff.writeUInt32LE(26, 18);
  tiff.writeUInt32LE(0, 22);
  // Two entries this time, so the directory ends at 26 + 2 + 24 + 4 = 56, which is the offset the
  // latitude entry points to.
  tiff.writeUInt16LE(2, 26);
  tiff.writeUInt16LE(0x0001, 28);
  tiff.writeUInt16LE(2, 30);
  tiff.writeUInt32LE(2, 32);
  // The reference is two bytes long and fits into the four-byte value field, so it stands in the
  // entry itself and not at an offset.
  tiff.write('N\0', 36, 'latin1');
  tiff.writeUInt16LE(0x0002, 40);
  tiff.writeUInt16LE(5, 42);
  tiff.writeUInt32LE(3, 44);
  tiff.writeUInt32LE(56, 48);
  tiff.writeUInt32LE(0, 52);
  // Three fractions, each a numerator and a denominator of four bytes: 30/1, 3/1 and 45/1. These
  // 24 bytes fill the buffer from 56 to its end at 80.
  [30, 1, 3, 1, 45, 1].forEach((value, index) => tiff.writeUInt32LE(value, 56 + index * 4));
  const exif = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const app1 = Buffer.alloc(4);
  app1.writeUInt16BE(0xffe1, 0);
  // JPEG lengths are big-endian, whatever the TIFF inside uses, and count their own two bytes but
  // not the marker: 6 + 80 + 2 = 88.
  app1.writeUInt16BE(exif.length + 2, 2);
  // The new segment goes right behind the two-byte start marker, which has to stay first for the
  // file to remain a JPEG.
  return Buffer.concat([jpeg.subarray(0, 2), app1, exif, jpeg.subarray(2)]);
}

/** The segments of a JPEG before its picture data: their markers, and the size its frame header gives. */
function jpegSegments(bytes: Buffer): { markers: number[]; width: number; height: number } {
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  const markers: number[] = [];
  let width = 0;
  let height = 0;
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    markers.push(marker);
    // Compressed picture data follows this marker, with no lengths to step over, so the walk has
    // to end here.
    if (marker === 0xffda) break;
    const length = bytes.readUInt16BE(at + 2);
    // Frame headers use the markers from C0 to CF, but C4, C8 and CC in that range mean other
    // things and hold no picture size.
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      // Skips the marker (2 bytes), the length (2) and the sample precision (1); the height is
      // stored before the width.
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    }
    // The length leaves out the marker, hence the extra 2: the block added above starts at 2 with
    // length 88, so the next segment is at 92.
    at += 2 + length;
  }
  return { markers, width, height };
}

async function openForm(page: Page, language: Language): Promise<{ profile: Locator; form: Locator }> {
  const t = texts[language];
  await page.evaluate(() => window.appTest!.open('/userProfileScreen'));
  const profile = await topPage(page, '/userProfileScreen');
  await profile.getByRole('heading', { name: t.profile }).waitFor();
  // Looked up within the app bar, so another button of the page with the same label cannot be
  // taken for it.
  await profile.locator('.sliver-app-bar').getByRole('button', { name: t.edit }).click();
  const form = await topPage(page, '/insertEditUserScreen');
  await form.getByRole('heading', { name: t.form }).waitFor();
  return { profile, form };
}

/** Empties the personal picture, then picks `file` in its place through the gallery's file input. */
async function pickPersonalPicture(
  page: Page,
  form: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const button = form.locator('.profile-avatar-button button');
  await button.click();
  // The wait starts before the click and is awaited only after it; started later, it could miss
  // the chooser. The first click has emptied the picture, and this second one opens the gallery.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

describe.each(['ar', 'en'] as const)('the profile in %s', (language: Language) => {
  const t = texts[language];

  it('shows the account, and a new picture is scaled, uploaded first, then saved and shown', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    // Both endpoints go into one list, because the order between them is what the test has to
    // prove.
    const calls: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/(upload_file|edit_user)\.php$/.test(path)) calls.push(path.slice(path.lastIndexOf('/') + 1));
    });
    const edits: URLSearchParams[] = [];
    page.on('request', (request) => {
      // The body is form-encoded, so it parses like a query string; a request without a body gives
      // an empty set of fields.
      if (request.url().endsWith('users/edit_user.php')) edits.push(new URLSearchParams(request.postData() ?? ''));
    });

    await page.evaluate(() => window.appTest!.open('/userProfileScreen'));
    const profile = await topPage(page, '/userProfileScreen');
    await profile.getByText('student@orvantik.test').waitFor();
    await profile.getByText(t.balance).waitFor();
    await profile.locator('[data-testid="profile-avatar"] .image-box[data-state="loaded"]').waitFor();
    await saveScreenshot(page, `profile_${language}`);
    await scrollToEnd(profile);
    await profile.getByRole('button', { name: t.deleteAccount }).waitFor();
    await saveScreenshot(page, `profile_actions_${language}`);
    // Leaves the profile again, since `openForm` opens it from the start and the stack would
    // otherwise hold it twice.
    await profile.locator('.my-back-button').first().click();
    await page.locator('[data-route="/userProfileScreen"]').waitFor({ state: 'detached' });

    const { form } = await openForm(page, language);
    await saveScreenshot(page, `profile_form_${language}`);
    const photo = await phonePhotoWithLocation(page);
    // Proves that the photo really has the block; without this, its absence from the stored file
    // would say nothing.
    expect(jpegSegments(photo).markers).toContain(0xffe1);
    await pickPersonalPicture(page, form, { name: 'IMG_2041.JPG', mimeType: 'image/jpeg', buffer: photo });
    await form.locator('[data-testid="profile-avatar"] img[src^="blob:"]').waitFor();
    await form.getByRole('textbox').first().fill('عمر خالد');
    await saveScreenshot(page, `profile_form_picked_${language}`);

    // Registered before the save button is pressed, so that a quick reply is not missed.
    const uploaded = page.waitForResponse((response) => response.url().endsWith('upload_file.php'));
    await form.locator('.profile-save-button').click();
    const storedName = ((await (await uploaded).json()) as { image: string }).image;
    await page.locator('.message-sheet').getByText(t.saved).waitFor();
    // The upload has to come first, as the edit sends the file name that the upload returns.
    expect(calls).toEqual(['upload_file.php', 'edit_user.php']);
    expect(edits[0].get('personalImage')).toBe(storedName);
    // The cover was not touched, yet its stored name has to be sent along; an empty value here
    // would mean the edit no longer carries it.
    expect(edits[0].get('coverImage')).toBe('user_cover_1.png');
    expect(edits[0].get('fullName')).toBe('عمر خالد');

    // The stored file: at most 1,600 pixels a side, the proportions kept, and no Exif block at all.
    const file = Buffer.from(await (await fetch(new URL(`upload/users/${storedName}`, apiUrl()))).arrayBuffer());
    const segments = jpegSegments(file);
    // The longer side goes from 2400 to 1600, a factor of two thirds, so 1800 becomes 1200.
    expect([segments.width, segments.height]).toEqual([1600, 1200]);
    expect(segments.markers).not.toContain(0xffe1);

    // The sheet goes, the form closes with it, and the profile page shows the new name and picture at once.
    await page.locator('[data-route="/insertEditUserScreen"]').waitFor({ state: 'detached', timeout: 6000 });
    const shown = await topPage(page, '/userProfileScreen');
    await shown.getByText('عمر خالد', { exact: true }).waitFor();
    await expect
      .poll(() => shown.locator('[data-testid="profile-avatar"] img').first().getAttribute('src'))
      .toContain(storedName);
    expect((await storedUser()).personalImage).toBe(storedName);
    await saveScreenshot(page, `profile_saved_${language}`);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('saves nothing when the picture upload fails, and keeps the stored picture', async () => {
    const { page, context } = await openApp(browser(), language);
    const edits: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('users/edit_user.php')) edits.push(request.url());
    });
    const { form } = await openForm(page, language);
    await pickPersonalPicture(page, form, {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: await phonePhotoWithLocation(page),
    });
    await form.locator('[data-testid="profile-avatar"] img[src^="blob:"]').waitFor();
    // Set after the picture has been picked and shown, so the failure meets the upload that the
    // save button starts.
    await failNext({ path: 'upload_file.php', kind: 'status', status: 500 });
    await form.locator('.profile-save-button').click();
    await page.locator('.message-sheet[data-message-kind="failure"]').waitFor();
    await sheetAtRest(page);
    await saveScreenshot(page, `profile_upload_failed_${language}`);
    // The busy box is gone and the form stays, the picked picture in it.
    await expect.poll(() => form.locator('.loading-box').count()).toBe(0);
    expect(await page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/insertEditUserScreen');
    await form.locator('[data-testid="profile-avatar"] img[src^="blob:"]').waitFor();
    // No edit request was sent at all, and the account read back from the API still has its seeded
    // picture.
    expect(edits).toEqual([]);
    expect((await storedUser()).personalImage).toBe('user_1.png');
    await context.close();
  });

  it('refuses a file that is not a readable picture with a clear message', async () => {
    const { page, context } = await openApp(browser(), language);
    const { form } = await openForm(page, language);
    // The name and the type both claim a JPEG, so the file can be refused only by looking at its
    // contents.
    await pickPersonalPicture(page, form, {
      name: 'notes.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('these are notes, not a picture'),
    });
    const message = page.locator('.message-sheet[data-message-kind="failure"]');
    await message
      .getByText(language === 'ar' ? 'تعذرت قراءة هذه الصورة' : 'This picture could not be read', { exact: false })
      .waitFor();
    await sheetAtRest(page);
    await saveScreenshot(page, `profile_unreadable_${language}`);
    // Checked after the failure message has appeared, when the file has been dealt with; the
    // refused file must not leave a preview behind.
    expect(await form.locator('[data-testid="profile-avatar"] img[src^="blob:"]').count()).toBe(0);
    await context.close();
  });
});

describe('the profile form under a double click', () => {
  it('saves once and closes once for two clicks of its button in one task', async () => {
    const t = texts.en;
    const { page, context, errors } = await openApp(browser(), 'en');
    const edits = recordRequests(page, 'users/edit_user.php');
    const { form } = await openForm(page, 'en');
    await form.getByRole('textbox').first().fill('Omar Khaled');
    // Both clicks land in the same task, before the page can draw its busy box.
    await form.getByRole('button', { name: t.edit, exact: true }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page.locator('.message-sheet').getByText(t.saved).waitFor();
    await page.locator('[data-route="/insertEditUserScreen"]').waitFor({ state: 'detached', timeout: 6000 });
    // The form alone has closed: the profile page it came from is on top, with the saved name.
    const shown = await topPage(page, '/userProfileScreen');
    await shown.getByText('Omar Khaled', { exact: true }).waitFor();
    // Each edit request adds one name, so a second save would give a list of two and fail, even
    // though the stored name would look the same.
    expect(edits.map((fields) => fields.get('fullName'))).toEqual(['Omar Khaled']);
    expect((await storedUser()).fullName).toBe('Omar Khaled');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});
