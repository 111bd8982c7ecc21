/** What the sign-in screens say when the server gave no answer or failed (5xx), as against a refusal. */
export const CONNECTION_ERROR = 'Não foi possível conectar. Verifique sua conexão e tente novamente.';
