/*
 * Draws the survey as a cover, the questions or a thank-you, chosen from the survey store. Content
 * fills the card and Footer the buttons; they pass nothing to each other but both ask `surveyPage`
 * about the same store, so they change page together. Both are observers, which is what redraws
 * them when the slide or the finished flag changes. "Quero ajudar!" moves off the cover, and the
 * answers given in `SurveyQuestions` move the survey on from there.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { abText } from '../../../stores/ab';
import type { SurveyStore } from '../../../stores/survey';
import { useStores } from '../../../stores/useStores';
import { AppText } from '../../text/AppText';
import { ModalText } from '../../text/ModalText';
import { ModalTitle } from '../../text/ModalTitle';
import { CloseIconButton } from '../CloseIconButton';
import { FooterButton, FooterButtons } from '../FooterButton';
import type { PopupModule, PopupProps } from '../types';
import { useQuestionTextStyle } from './questionText';
import { QUESTION_BOX_START, SurveyQuestions } from './SurveyQuestions';

const logo = require('../../../assets/images/logo_navbar.png');

export type SurveyPage = 'cover' | 'questions' | 'thanks';

/** The page the survey's place gives. */
export function surveyPage({
  slide,
  finished,
}: Pick<SurveyStore, 'slide' | 'finished'>): SurveyPage {
  // The cover is tested first, so a negative slide wins even over a finished survey. Slide -1
  // gives the cover; slide 2 gives the questions, or the thanks once `finished` is true.
  if (slide < 0) return 'cover';
  return finished ? 'thanks' : 'questions';
}

/** No question can be answered: the survey must still be possible to leave. */
function cannotFinish({ questions, slide, finished }: SurveyStore): boolean {
  // With 3 questions, an unfinished survey at slide 3 is past the last one and answers true, while
  // slide 2 answers false. An empty list answers true on whatever page, the cover included.
  return questions.length === 0 || (!finished && slide >= questions.length);
}

function Cover({ ab }: { ab: PopupProps['ab'] }) {
  return (
    <View style={[styles.page, styles.centred]}>
      <Image source={logo} style={styles.logo} />
      <ModalTitle>{abText(ab, 'MODAL_SURVEY_COVER_TITLE')}</ModalTitle>
      <ModalText>{abText(ab, 'MODAL_SURVEY_COVER_DESCRIPTION')}</ModalText>
    </View>
  );
}

function Thanks() {
  const { sizes } = useTheme();
  const textStyle = useQuestionTextStyle();
  return (
    <View style={[styles.thanks, styles.centred]}>
      <ModalTitle style={{ fontSize: 1.5 * sizes.baseFont, lineHeight: 2 * sizes.baseFont }}>
        OBRIGADO :)
      </ModalTitle>
      <AppText style={textStyle}>Sua avaliação é muito importante para nós!</AppText>
    </View>
  );
}

/**
 * The box height is kept here and only grows. From 116, a text 60 high gives 60 + 116 = 176; a
 * later one of 40 would need 156, so 176 stays and the box does not shrink between questions.
 */
const Content = observer(function SurveyContent({ ab }: PopupProps<'Survey'>) {
  const { survey } = useStores();
  // Lives with the pop-up: each showing starts again from the bare box.
  const [boxHeight, setBoxHeight] = useState(QUESTION_BOX_START);
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each draw, whichever page is shown.
  const page = surveyPage(survey);
  if (page === 'cover') return <Cover ab={ab} />;
  if (page === 'thanks') return <Thanks />;
  return (
    <View style={[styles.page, styles.centred]}>
      <ModalTitle>AVALIAÇÃO</ModalTitle>
      <SurveyQuestions
        height={boxHeight}
        onQuestionHeight={(textHeight) =>
          setBoxHeight((current) => Math.max(current, textHeight + QUESTION_BOX_START))
        }
      />
    </View>
  );
});

/**
 * "Concluir" serves two pages: during the questions it is faded and disabled, on the thanks it
 * closes. That disabled button would be a dead end when no question can be answered, hence the
 * extra close icon.
 */
const Footer = observer(function SurveyFooter({ close }: PopupProps<'Survey'>) {
  const { survey } = useStores();
  const page = surveyPage(survey);
  return (
    <>
      {/* A page's buttons are its own: none takes over the state of the one before. */}
      <FooterButtons key={page}>
        {page === 'cover' ? (
          <>
            <FooterButton onPress={() => survey.goNext()}>Quero ajudar!</FooterButton>
            <FooterButton secondary onPress={close}>
              Ver depois
            </FooterButton>
          </>
        ) : (
          <FooterButton
            disabled={page === 'questions'}
            style={page === 'questions' ? styles.faded : undefined}
            onPress={close}
          >
            Concluir
          </FooterButton>
        )}
      </FooterButtons>
      {/* The host keeps a survey on the back key and its close icon is left out. */}
      {cannotFinish(survey) ? <CloseIconButton onPress={close} style={styles.close} /> : null}
    </>
  );
});

/** The evaluation survey: a cover, one question at a time, then thanks. */
export const SurveyPopup: PopupModule<'Survey'> = { Content, Footer };

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', paddingVertical: 30 },
  thanks: { alignSelf: 'stretch', paddingVertical: 100, paddingHorizontal: 25 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60 },
  faded: { opacity: 0.25 },
  close: { marginTop: 20 },
});
