/** The near-black of the white setting rows' titles, a fixed value of these rows. */
export const ROW_TEXT_COLOR = '#222222';
