// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plantedProjects } from './planted-project';
import { allowedClasses, findClassClashes, findRootRestyles } from './style-class-owners.mjs';

const project = plantedProjects('style-class-owners-');

const allowFrame = [{ name: 'frame', owners: ['shared', 'order'], why: 'planted' }];

describe('the check for a class two features define', () => {
  it('finds classes two features or a feature and a shared sheet define, wherever the rule sits', () => {
    const root = project({
      'src/features/shop/widgets/shop.css': [
        '/* .comment-only { } */',
        '.chip, .shop-row { color: red; }',
        '@media (min-width: 600px) { ion-item.tile:hover { color: red; } }',
        'body.dark .sheet__close { color: white; }',
        '.picker { gap: 4px; }',
      ].join('\n'),
      'src/features/category/category.css': '.chip--on { color: blue; }\n.chip { color: blue; }\n',
      'src/features/rental_module/trips/trips.css': '[dir="rtl"] .tile { transform: none; }\n',
      'src/features/rental_module/vehicles/vehicles.css': '.sheet__close { color: black; }\n',
      'src/common/widgets/picker.css': '.picker { position: relative; }\n',
    });
    expect(findClassClashes(root, [])).toEqual([
      '.chip: category (src/features/category/category.css), shop (src/features/shop/widgets/shop.css)',
      '.picker: shared (src/common/widgets/picker.css), shop (src/features/shop/widgets/shop.css)',
      '.sheet__close: rental_module/vehicles (src/features/rental_module/vehicles/vehicles.css), shop (src/features/shop/widgets/shop.css)',
      '.tile: rental_module/trips (src/features/rental_module/trips/trips.css), shop (src/features/shop/widgets/shop.css)',
    ]);
  });

  it('lets a feature style a shared class under its own class, and lets the allowed owners define one', () => {
    const files = {
      'src/common/widgets/frame.css':
        '.frame { background: white; }\nbody.dark .frame { background: black; }\n',
      'src/theme/theme.css': 'body.dark { --text: white; }\n',
      'src/features/order/order.css': [
        '.order-page .frame { padding: 0; }',
        '.order-card:has(.frame) { gap: 2px; }',
        '.frame:has(> .proof) { background: none; }',
        'body:not(.dark) .order-card .frame { color: red; }',
        '@keyframes frame { from { opacity: 0; } }',
      ].join('\n'),
      'src/features/chat/chat.css':
        '.chat-bubble .frame { margin: 0; }\n.dark .chat-bubble { color: white; }\n',
    };
    expect(findClassClashes(project(files), allowFrame)).toEqual([]);
  });

  it('still finds an allowed class that a further feature defines', () => {
    const root = project({
      'src/common/widgets/frame.css': '.frame { background: white; }\n',
      'src/features/order/order.css': '.frame:has(> .proof) { background: none; }\n',
      'src/features/chat/chat.css': 'ion-modal .frame { background: none; }\n',
    });
    expect(findClassClashes(root, allowFrame)).toEqual([
      '.frame: chat (src/features/chat/chat.css), order (src/features/order/order.css), shared (src/common/widgets/frame.css)',
    ]);
  });

  it('gives every allowed case its reason, and the app has no clash left', () => {
    for (const allowed of allowedClasses) expect(allowed.why.length, allowed.name).toBeGreaterThan(20);
    expect(findClassClashes()).toEqual([]);
  });
});

describe('the check for a sheet that restyles the whole document', () => {
  it('finds the root, the body, every element, a registered property and a font face outside the theme', () => {
    const root = project({
      'src/theme/theme.css':
        ':root { --text: black; }\nbody.dark { --text: white; }\n@property --turn { syntax: "<angle>"; }\n',
      'src/theme/fonts.css': "@font-face { font-family: 'App'; src: url('app.woff2'); }\n",
      'src/features/book/book.css': [
        ':root { --book-bg: white; }',
        'body.dark { --book-bg: black; }',
        '.book-page, html[dir="rtl"] { gap: 2px; }',
        'body.dark .book-page, html[dir="rtl"] .book-row, body:not(.dark) .book-row { color: red; }',
        '.book-page * { box-sizing: border-box; }',
        '@keyframes book-in { from { opacity: 0; } }',
        '/* @property --old { } */',
        "@property --book-turn { syntax: '<angle>'; inherits: false; initial-value: 0deg; }",
        "@font-face { font-family: 'Book'; src: url('book.woff2'); }",
      ].join('\n'),
      'src/common/widgets/frame.css': '@media (min-width: 600px) { body { margin: 0; } }\n* { margin: 0; }\n',
    });
    expect(findRootRestyles(root)).toEqual([
      'src/common/widgets/frame.css: *',
      'src/common/widgets/frame.css: body',
      'src/features/book/book.css: :root',
      'src/features/book/book.css: @font-face',
      'src/features/book/book.css: @property --book-turn',
      'src/features/book/book.css: body.dark',
      'src/features/book/book.css: html[dir="rtl"]',
    ]);
  });

  it('finds nothing in the app', () => {
    expect(findRootRestyles()).toEqual([]);
  });
});
