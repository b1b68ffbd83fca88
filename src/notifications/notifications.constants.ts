/** The region of the push service and of its identity pool. */
export const SNS_REGION = 'eu-west-1';

/**
 * The push service's answer to a token it already has an endpoint for; the run after "Endpoint"
 * is that endpoint's ARN.
 */
export const ENDPOINT_EXISTS_PATTERN = /Endpoint\s([\w/:-]+)\salready exists/;

/** The backend's answer to a second record of the same endpoint (a 422). */
export const ALREADY_USED_DETAIL = 'This value is already used.';
