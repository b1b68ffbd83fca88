/** The longest feedback text (characters) that the feedback forms accept. */
export const MAX_FEEDBACK_LENGTH = 280;
