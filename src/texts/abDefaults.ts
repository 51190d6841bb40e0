// Built-in texts of the A/B table. The server's A/B configuration can replace any key (and add
// others) once it is fetched, so every screen reads its texts by key through the `ab` store and
// these values only show until then, or when the server does not answer. The keys must match the
// server's exactly, misspellings (STOTY, ACTIVITIY) included.
export const abDefaults = {
  OUTDATED_TITLE: 'Seu aplicativo está desatualizado.',
  OUTDATED_MESSAGE: 'Clique abaixo e atualize para melhorar sua experiência.',
  NO_POINTS: 'Você já pontuou hoje',
  NO_CONNECTION: 'Sem conexão com a internet.',
  MODAL_CHALLENGE_WIN_TITLE: 'PARABÉNS!',
  MODAL_CHALLENGE_WIN_DESCRIPTION: 'Você completou a brincadeira!',
  MODAL_RATE_TITLE: 'PARABÉNS!',
  MODAL_RATE_DESCRIPTION: 'Você tirou nota...',
  MODAL_EVOLVE_TITLE: 'PARABÉNS!',
  MODAL_EVOLVE_DESCRIPTION:
    'Agora o Broto vai se tornar um super herói! Escolha uma fruta ou verdura para ele se tornar:',
  MODAL_UNAUTHORIZED_TITLE: 'VOCÊ NÃO ESTÁ CONECTADO!',
  MODAL_UNAUTHORIZED_DESCRIPTION: 'Para acessar esse conteúdo, é necessário fazer seu login.',
  MODAL_CHILD_REQUIRED_TITLE: 'ADICIONE SUA CRIANÇA!',
  MODAL_CHILD_REQUIRED_DESCRIPTION:
    'Antes de prosseguir, precisamos saber por quantas crianças você é responsável',
  MODAL_BADGE_EARNED_TITLE: 'PARABÉNS!',
  MODAL_BADGE_EARNED_DESCRIPTION: 'Você conquistou uma nova medalha!',
  MODAL_PACK_EARNED_TITLE: 'PARABÉNS!',
  MODAL_PACK_EARNED_DESCRIPTION: 'Você ganhou um novo pacote de cartas!',
  MODAL_ACTION_CARDGAME_TITLE: 'COMPLETE SEU BARALHO!',
  MODAL_ACTION_CARDGAME_DESCRIPTION:
    'Ainda não tem essa carta? Que tal jogar KORVALIX para conquistar as cartas que faltam no seu baralho?',
  MODAL_STORY_PUBLISHED_TITLE: 'HISTÓRIA PUBLICADA!',
  MODAL_STORY_PUBLISHED_DESCRIPTION: 'Sua publicação foi compartilhada com sucesso!',
  MODAL_STORY_SENT_TITLE: 'HISTÓRIA ENVIADA!',
  MODAL_STORY_SENT_DESCRIPTION:
    'Obrigada por compartilhar sua história! Isso irá ajudar outras famílias.',
  MODAL_COMMUNITY_TITLE: 'COMUNIDADE ZUMBIRA',
  MODAL_COMMUNITY_DESCRIPTION:
    'Ao compartilhar com todos, sua foto pode aparecer para outras pessoas em uma publicação da ZUMBIRA no menu HISTÓRIAS.',
  MODAL_COMMUNITY_CHECKBOX: 'Já entendi. Não mostrar novamente.',
  MODAL_SHARE_STORY_INFO_TITLE: 'CONTE COM A GENTE',
  MODAL_SHARE_STORY_INFO_DESCRIPTION:
    'As histórias enviadas são lidas e respondidas por especialistas e depois compartilhadas com os outros pais. Sua história pode ajudar outras famílias!',
  MODAL_SHARE_STORY_INFO_WARNING:
    'As histórias enviadas podem ser publicadas na linha do tempo do menu HISTÓRIA',
  MODAL_ACTIVITY_COMPLETED_TITLE_1: 'PARABÉNS!',
  MODAL_ACTIVITY_COMPLETED_TITLE_2: 'Atividade Concluída :)',
  MODAL_ACTIVITY_COMPLETED_DESCRIPTION: 'Deseja fazer uma publicação para os seus amigos?*',
  MODAL_ACTIVITY_COMPLETED_WARNING:
    '*As histórias enviadas serão publicadas na linha do tempo do menu HISTÓRIA',
  FRIENDS_ACCOMPLISHED_ACTIVITIY_TITLE: 'FIZERAM ESSA ATIVIDADE',
  MODAL_SURVEY_COVER_TITLE: 'COMUNIDADE ZUMBIRA',
  MODAL_SURVEY_COVER_DESCRIPTION:
    'Ajude-nos a melhorar o conteúdo do aplicativo. Vai levar apenas 1 minuto!',
  ONBOARD_MENU_ACTIVITIES:
    '<p>No menu <strong>Atividades</strong>, estão várias ideias e receitas saudáveis para fazer com a família</p>',
  ONBOARD_MENU_TIMELINE:
    '<p>Em <strong>História</strong>, você compartilha todas as conquistas e momentos saudáveis em família com seus amigos</p>',
  ONBOARD_MENU_ZUMBIRA:
    '<p>No menu <strong>ZumBIRA</strong> têm várias brincadeiras para fazer com as crianças e criar sua própria semente</p>',
  ONBOARD_MENU_BELVO:
    '<p>Em <strong>Belvo®</strong>, você cria uma rotina para preparar seu filho antes da escola e para a hora de dormir.</p>',
  ONBOARD_MENU_PROFILE:
    '<p>Em <strong>Perfil</strong>, acompanhe o quanto você e seus amigos estão saudáveis e veja o mural de medalhas</p>',
  NO_CONNECTION_TIMELINE_MESSAGE:
    'Não foi possível carregar o conteúdo, por favor verfique sua conexão.',
  NO_NOTIFICATION: 'Você não possui nenhuma mensagem.',

  POST_BADGE_DESCRIPTION: '{{name}} ganhou a medalha {{badge}}. Parabéns pela conquista!',
  FRIENDS_ACCOMPLISHED_ACTIVITIY: '{{verb}} essa {{type}}',
  FIVE_SENSES_WEAR: 'Vista-se com a cor {{color}}',
  FIVE_SENSES_BITE: 'Morda o alimento {{food}}',
  FIVE_SENSES_SMELL: 'Cheire o alimento {{food}}',
  FIVE_SENSES_TOUCH: 'Toque o alimento {{food}}',
  FIVE_SENSES_LICK: 'Lamba o alimento {{food}}',
  FIVE_SENSES_DRAW: 'Desenhe o alimento {{food}}',
  SHARE_STORY_HTML:
    '<div>Seu filho não come verduras? Faz birra em todas as refeições? Só joga vídeo game e quase nunca bebe água?!</div>' +
    '<div>Conte sua história com a gente! Além de ajudar outros pais com as mesmas dificuldades, nossos especialistas poderão te ajudar.</div>' +
    '<div><a href="/activities/share-history/know-more">Saiba mais</a></div>',
  UNLOGGED_TIMELINE_MESSAGE:
    '<strong>Comece sua História</strong><div><small>Registre os momentos divertidos com as crianças e crie uma História saudável com sua família</small></div>',
  BELVO_HOME_TITLE: 'Crie uma rotina saudável e divertida com <strong>BELVO®</strong>',
  BELVO_PROGRESS_DAY: [
    'Descubra receitas gostosas para uma excelente manhã!',
    'Conheça formas divertidas de ajudar as crianças a se arrumarem para escola',
    'Explore maneiras de motivar as crianças antes da escola',
  ],
  BELVO_PROGRESS_NIGHT: [
    'Descubra receitas que ajudam as crianças a dormirem melhor',
    'Conheça formas divertidas de ajudar as crianças a se arrumarem para dormir',
    'Explore atividades que te ajudam a preparar as crianças para dormir',
  ],

  ACTIVITY_DONE_BUTTON: 'Eu brinquei',
  RECIPE_DONE_BUTTON: 'Eu cozinhei',
  SEARCH_PLACEHOLDER: 'Busque por frutas ou verduras',
  SHARE_STORY_BUTTON: 'Contar minha história',
  TOOLTIP_ACTIVITIES_SEARCH:
    'Nesse campo você pode fazer uma busca por palavra em texto ou por aúdio',
  TOOLTIP_OMG3_EXPLAIN:
    'A porcentagem mostra quanto do consumo diário ideal de ômega 3 da criança esta atividade oferece.',
  TOOLTIP_TRIP_EXPLAIN:
    'A porcentagem mostra quanto do consumo diário ideal de triptofano da criança esta atividade oferece.',

  SHAZAM_TEXT: 'Descubra novos desafios para fazer com as crianças!',
  NO_RESULTS_TIP: 'Tente buscar por outra fruta, legume, verdura e brincadeiras',
  CARDGAME_DESCRIPTION:
    'Colecione cartas divertidas, monte um deck poderoso e jogue para ver quem tem mais SUPERPODERES',
  MODAL_FAILED_VOICE_TITLE: 'OPS!',
  MODAL_FAILED_DESCRIPTION:
    'Não conseguimos te ouvir bem...Tente novamente falando mais perto do microfone.',

  POST_STATS_TITLE: 'Mural Estrelas Zumbira',
  POST_STATS_DESCRIPTION:
    'Você ganhou mais pontos e subiu de posição. Continue sua rotina saudável',
  NO_FRIENDS: 'Você ainda não possui amigos',
  TOOLTIP_FRIENDS_SEARCH:
    "Nesse campo você pode fazer uma busca de amigos. Caso queira buscar mais de um, separe por ','",

  MODAL_BELVO_SUGGESTION_SENT_TITLE: 'SUGESTÃO ENVIADA!',
  MODAL_BELVO_SUGGESTION_SENT_DESCRIPTION:
    'Obrigada por compartilhar sua sugestão! Isso irá ajudar outras famílias.',
  BELVO_DAY_TITLE: 'Hora da Escola',
  BELVO_NIGHT_TITLE: 'Hora de Dormir',
  BELVO_DEFINE_ROUTINE_TITLE: 'Em qual horário você quer começar a rotina?',
  TURN_OFF_SCREEN_BUTTON: 'Desligar Telas',
  SLEEP_ONBOARDING_TITLE: 'Hora de Deitar',
  SLEEP_ONBOARDING_DESCRIPTION:
    'Diminua a luz das telas e mantenha o volume baixo. Assim a criança relaxa enquanto vocês curtem esse momento juntos!',
  SLEEP_ONBOARDING_WARNING: 'Ao terminar, lembre-se de desligar as telas!',
  SLEEP_ONBOARDING_BUTTON: 'Entendi',
  BELVO_LATER_DAY_TITLE: 'Até mais tarde!',
  BELVO_LATER_NIGHT_TITLE: 'Boa noite!',
  BELVO_LATER_CONCLUDED_MESSAGE: 'Parabéns! Você concluiu sua rotina hoje!',
  BELVO_ROULETTE_BALLOON: 'Rode a roleta e escolha o que você quer responder!',
  BELVO_STORIES_LIST_BALLOON: 'Escolha uma história para ler antes de dormir!',
  BELVO_ROULETTE_PLAY_BUTTON: 'Jogar!',
  BELVO_ROULETTE_GAME_ANSWER_BUTTON: 'Quero saber!',
  BELVO_MODAL_TRIPTOFANO_TITLE: 'TRIPTOFANO',
  BELVO_MODAL_TRIPTOFANO_DESCRIPTION:
    'A porcentagem mostra quanto do consumo diário ideal de triptofano da criança esta atividade oferece. O triptofano ajuda o corpo a produzir a melatonina, que deixa a criança mais relaxada e contribui para uma boa noite de sono.',
  BELVO_MODAL_TRIPTOFANO_MEASURE: 'O consumo diário ideal de triptofano é de 225 mg.',
  BELVO_MODAL_OMEGA3_TITLE: 'ÔMEGA 3',
  BELVO_MODAL_OMEGA3_DESCRIPTION:
    'A porcentagem mostra quanto do consumo diário ideal de ômega 3 da criança esta atividade oferece. O ômega 3 é encontrado em peixes como sardinha e salmão, e também na linhaça, na chia e nas nozes.',
  BELVO_MODAL_OMEGA3_MEASURE: 'O consumo diário ideal de ômega 3 é de 250 mg.',

  ONBOARD_MENU_CARDGAME:
    '<p>No jogo <strong>Korvalix</strong>, você coleciona cartas de personagens divertidos e participa de batalhas!</p>',
  ONBOARD_BELVO_ROUTINE:
    '<p>Você sabia que é muito importante criar uma <strong>rotina</strong> no início e no fim do dia para as crianças?</p>',
  ONBOARD_BELVO_SCHEDULE:
    '<p>Defina o <strong>horário</strong> para a rotina da escola e depois para dormir. Nós te lembraremos quando a hora chegar!</p>',
  ONBOARD_BELVO_ACTIVITIES:
    '<p>Faça as <strong>receitas e atividades</strong> dentro desse horário e habitue as crianças a seguirem essa rotina.</p>',
  ONBOARD_BELVO_REST:
    '<p>Na <strong>Hora de Dormir</strong>, diminua as luzes, desligue as telas e leia uma história para as crianças descansarem tranquilas.</p>',
  MODAL_SHARE_STOTY_AUTHORIZATION_TITLE: 'AUTORIZAÇÃO DE PUBLICAÇÃO',
  MODAL_SHARE_STOTY_AUTHORIZATION_DESCRIPTION:
    'Ao enviar sua história, você autoriza a ZUMBIRA a publicá-la na linha do tempo do menu HISTÓRIA para ajudar outras famílias.',
  MODAL_SHARE_STOTY_AUTHORIZATION_CHECKBOX: 'Autorizo a publicação da minha história.',
  NO_RESULTS: 'Que pena... Nenhum resultado foi encontrado.',
} as const;

/**
 * The union of the built-in key names, taken from the table itself, so adding or renaming an entry
 * changes the type with it. A misspelt key then fails to compile wherever an `AbKey` is asked for,
 * and the odd spellings in the table are the ones that compile. Keys that only the server adds are
 * not part of it. The values behind the keys differ in shape: BELVO_PROGRESS_DAY and
 * BELVO_PROGRESS_NIGHT hold three texts each and the others a single string, some with HTML tags
 * or `{{name}}` placeholders, so code reading by an arbitrary `AbKey` must handle both a string
 * and a list.
 */
export type AbKey = keyof typeof abDefaults;
