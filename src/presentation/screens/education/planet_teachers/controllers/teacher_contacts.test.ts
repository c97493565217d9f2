import { describe, expect, it } from 'vitest';
import { contentRecords } from '../../../../../data/models/fixtures_content';
import { contactLink, teacherContacts } from './teacher_contacts';

const bare = {
  assistantNumber: null,
  whatsAppNumber: null,
  facebookLink: null,
  instagramLink: null,
  twitterLink: null,
  youTubeLink: null,
  tikTokLink: null,
};

describe('the contact buttons of a teacher page', () => {
  it('shows only the phone button for a listing with no other means of contact', () => {
    expect(teacherContacts(contentRecords.planetTeacher(bare))).toEqual([
      { kind: 'phone', type: 'phone', value: '01012345678' },
    ]);
  });

  it('lists every present means in the fixed order, whatever its link holds (the opener checks it at the tap)', () => {
    const listing = contentRecords.planetTeacher({
      ...bare,
      assistantNumber: '01198765432',
      whatsAppNumber: '01012345678',
      facebookLink: 'https://facebook.com/t',
      instagramLink: 'javascript:alert(1)',
      twitterLink: 'intent://x#Intent;end',
      youTubeLink: 'https://youtube.com/@t',
      tikTokLink: 'http://tiktok.com/@t',
    });
    expect(teacherContacts(listing).map((contact) => [contact.kind, contact.type, contact.value])).toEqual([
      ['phone', 'phone', '01012345678'],
      ['phone', 'phone', '01198765432'],
      ['whatsapp', 'whatsapp', '01012345678'],
      ['facebook', 'link', 'https://facebook.com/t'],
      ['instagram', 'link', 'javascript:alert(1)'],
      ['twitter', 'link', 'intent://x#Intent;end'],
      ['youtube', 'link', 'https://youtube.com/@t'],
      ['tiktok', 'link', 'http://tiktok.com/@t'],
    ]);
    // An unsafe page is handed to the opener unchanged, which refuses it there.
    expect(contactLink(teacherContacts(listing)[4], 'https://wa.me')).toBe('javascript:alert(1)');
  });

  it('leaves out only the fields that are absent', () => {
    const listing = contentRecords.planetTeacher({ ...bare, twitterLink: '', assistantNumber: null });
    expect(teacherContacts(listing).map((contact) => contact.kind)).toEqual(['phone', 'twitter']);
  });

  it.each([
    [{ kind: 'phone', type: 'phone', value: '01012345678' }, 'tel:+201012345678'],
    [{ kind: 'whatsapp', type: 'whatsapp', value: '01012345678' }, 'https://wa.me/+201012345678'],
    [{ kind: 'whatsapp', type: 'whatsapp', value: '010/../x?y' }, 'https://wa.me/+2010%2F..%2Fx%3Fy'],
    [{ kind: 'facebook', type: 'link', value: 'https://facebook.com/t?a=1' }, 'https://facebook.com/t?a=1'],
  ] as const)('opens %o as %s', (contact, link) => {
    expect(contactLink(contact, 'https://wa.me')).toBe(link);
  });
});
