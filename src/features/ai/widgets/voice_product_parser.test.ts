import {
  generatedBarcode,
  parseBnNum,
  parseVoiceProduct,
  productInitials,
  productPicture,
} from './voice_product_parser';

describe('the voice product reading', () => {
  it.each<[string, string, number, number | null, number, string]>([
    // sentence, name, price, cost, stock, unit
    ['লাক্স সাবান ১০০ গ্রাম দাম ৫০ কেনা ৪০ স্টক ২০ পিস', 'লাক্স সাবান ১০০ গ্রাম পিস', 50, 40, 20, 'পিস'],
    ['মিনিকেট চাল ৫ কেজি ৬০ টাকা', 'মিনিকেট চাল', 60, null, 5, 'কেজি'],
    ['ডিম ১২ টি ১৫০ টাকা কেনা ১৩০', 'ডিম', 150, 130, 12, 'পিস'],
    // "টা" is no unit inside "টাকা": 90 is the price only.
    ['চা পাতা ২০০ গ্রাম ৯০ টাকা', 'চা পাতা ২০০ গ্রাম', 90, null, 10, 'পিস'],
    ['তেল ২ লিটার বিক্রির দাম ৩৬০', 'তেল', 360, null, 2, 'লিটার'],
    ['সাবান', 'সাবান', 100, null, 10, 'পিস'],
    // Everything is figures: the name is the whole sentence.
    ['ক্রয় ৪০ বিক্রি ৫০', 'ক্রয় ৪০ বিক্রি ৫০', 50, 40, 10, 'পিস'],
    ['পেপসি ২৫০ মিলি ৩০', 'পেপসি ২৫০ মিলি ৩০', 250, null, 10, 'পিস'],
    // A number with a Latin unit is the stock, not a price candidate.
    ['Rice 2kg 120', 'Rice 120', 120, null, 2, 'কেজি'],
    ['সরিষার তেল কেনা দাম ১৮০ দাম ২০০', 'সরিষার তেল', 200, 180, 10, 'পিস'],
    ['দাম .', 'দাম .', 100, null, 10, 'পিস'],
    ['ডাল দাম ১২০.৫ স্টক ৩ প্যাকেট', 'ডাল প্যাকেট', 120.5, null, 3, 'প্যাকেট'],
    // Thousands commas, in either grouping; a comma after a figure is no part of it.
    ['ডাল দাম ১,৫০০', 'ডাল', 1500, null, 10, 'পিস'],
    ['ফ্রিজ ১,২৫,০০০ টাকা কেনা ১,১০,৫০০.৫০', 'ফ্রিজ', 125000, 110500.5, 10, 'পিস'],
    ['চাল দাম ৬০, স্টক ২০ কেজি', 'চাল , কেজি', 60, null, 20, 'কেজি'],
  ])('%s', (sentence, name, price, cost, stock, unit) => {
    expect(parseVoiceProduct(sentence)).toEqual({ name, price, cost, stock, unit });
  });

  it('a sentence of blanks gives nothing', () => {
    expect(parseVoiceProduct('   ')).toBeNull();
  });

  it('reads both spellings of "য়" alike', () => {
    const decomposed = 'ক্রয'.concat('\u09BC', ' ৪০ বিক্রি ৫০');
    expect(parseVoiceProduct(decomposed)?.cost).toBe(40);
    expect(parseVoiceProduct('ক্র\u09DF ৪০ বিক্রি ৫০')?.cost).toBe(40);
  });

  it.each<[string, number | null]>([
    ['৫০', 50],
    ['5.', 5],
    ['.5', 0.5],
    ['১২.৫', 12.5],
    ['১,৫০০', 1500],
    ['1,50,000.5', 150000.5],
    ['1,5', null],
    ['1,500,', null],
    ['.', null],
    ['1.2.3', null],
  ])('the number %s reads as %s', (text, value) => {
    expect(parseBnNum(text)).toBe(value);
  });

  it.each<[string, string | null]>([
    ['লাক্স সাবান', 'soap'],
    ['মিনিকেট চাল', 'rice'],
    ['চা পাতা', 'tea'],
    ['Fresh Milk', 'milk'],
    ['পেপসি', null],
  ])('%s has the picture %s', (name, picture) => {
    expect(productPicture(name)).toBe(picture);
  });

  it('draws initials from the first two words, marks kept, numbers skipped', () => {
    expect(productInitials('পেপসি ২৫০ মিলি')).toBe('পেমি');
    expect(productInitials('২৫০')).toBe('');
    expect(productInitials('rice bag')).toBe('RB');
  });

  it('makes a 13-character barcode of its own range', () => {
    const code = generatedBarcode(Date.UTC(2025, 5, 1));
    expect(code).toMatch(/^200\d{10}$/);
  });
});
