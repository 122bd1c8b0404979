/** The back end's success envelope around a payload, as a recording client or the mock answers it. */
export const successEnvelope = (payload: unknown, message: string | null = null) => ({
  status: 'success',
  message,
  payload,
  code: '200',
});
