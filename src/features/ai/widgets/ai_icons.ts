import { cartOutline } from 'ionicons/icons';

// The icon set's hourglass has its sand run through: an empty one and one with the sand on top, drawn on its
// outline, keep the two apart.
const hourglassGlass =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path d='M145.61 464h220.78c19.8 0 35.55-16.29 33.42-35.06C386.06 308 304 310 304 256s83.11-51 95.8-172.94" +
  'c2-18.78-13.61-35.06-33.41-35.06H145.61c-19.8 0-35.37 16.28-33.41 35.06C124.89 205 208 201 208 256' +
  "s-82.06 52-95.8 172.94c-2.14 18.77 13.61 35.06 33.41 35.06' stroke-linecap='round' stroke-linejoin='round' " +
  "class='ionicon-fill-none ionicon-stroke-width'/>";
export const hourglassEmpty = `${hourglassGlass}</svg>`;
export const hourglassSandOnTop =
  `${hourglassGlass}<path d='M184.86 144h142.73c8.41 0 10.23 7.43 6.4 12.75C310.82 189 272 204.05 272 224v16h-32` +
  "v-16c0-19.85-38-35-61.51-67.2-3.88-5.31-3.49-12.8 6.37-12.8z'/></svg>";

// Nor has its cart a warning mark: one drawn into the basket.
export const cartWithWarning = cartOutline.replace(
  '</svg>',
  "<path d='M296 168v44' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/>" +
    "<circle cx='296' cy='250' r='18'/></svg>",
);
