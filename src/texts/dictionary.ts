// The few fixed texts that screens read by key, per locale.
export const dictionaries: Record<string, Record<string, string>> = {
  pt: {
    'HOME.BUTTON.FACEBOOK': 'Entrar com Facebook',
    'HOME.BUTTON.EMAIL': 'Entrar com e-mail',
    'HOME.TERMS.TEXT':
      'Ao clicar em Entrar ou Criar conta, eu concordo com os Termos de Serviço e Política de Privacidade do ZumBIRA.',
    'ZUMBIRA.SEARCH.DEFAULT_PLACEHOLDER': 'Busque por frutas ou verduras',
    'ZUMBIRA.SEARCH.PLACEHOLDER': 'Busque por frutas ou verduras',
  },
};
