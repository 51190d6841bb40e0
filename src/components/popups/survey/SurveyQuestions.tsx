import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { SurveyQuestion } from '../../../stores/survey';
import { useStores } from '../../../stores/useStores';
import { colors } from '../../../theme/colors';
import { Carousel, type CarouselRef } from '../../display/Carousel';
import { AppText } from '../../text/AppText';
import { useQuestionTextStyle } from './questionText';

/** The box's height before any question is measured: the room for the answer buttons. */
export const QUESTION_BOX_START = 116;
const TABLET_QUESTION_WIDTH = 470;
/** On a phone a question is the screen's width less this. */
const PHONE_QUESTION_INSET = 30;
const ANSWER_SIZE = 84;
const DOT_SIZE = 10;

function AnswerButton({ text, onPress }: { text: string; onPress: () => void }) {
  const { fonts, sizes } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.answer}
    >
      <AppText
        style={[styles.answerLabel, { fontFamily: fonts.medium, fontSize: 0.95 * sizes.baseFont }]}
      >
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

interface QuestionPageProps {
  question: SurveyQuestion;
  index: number;
  onAnswer: (text: string) => void;
  onTextLayout: (event: LayoutChangeEvent) => void;
}

// Follows the slide itself: the carousel keeps its pages drawn while it moves.
const QuestionPage = observer(function QuestionPage({
  question,
  index,
  onAnswer,
  onTextLayout,
}: QuestionPageProps) {
  const textStyle = useQuestionTextStyle();
  // The question on show: the others are neither heard nor pressed.
  const shown = useStores().survey.slide === index;
  return (
    <View
      style={styles.page}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <AppText style={textStyle} onLayout={onTextLayout}>
        {question.question}
      </AppText>
      <View style={styles.answers}>
        {question.buttons.map((text, at) => (
          <AnswerButton key={`${at}:${text}`} text={text} onPress={() => onAnswer(text)} />
        ))}
      </View>
    </View>
  );
});

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`survey-dot-${index}`}
          style={[styles.dot, index === active ? null : styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

export interface SurveyQuestionsProps {
  /** The box's height: it only grows, to fit the tallest question laid out so far. */
  height: number;
  /** Hands on the measured height of a question's text. */
  onQuestionHeight: (textHeight: number) => void;
}

/** The questions, one at a time in a carousel that moves only when an answer is given. */
export const SurveyQuestions = observer(function SurveyQuestions({
  height,
  onQuestionHeight,
}: SurveyQuestionsProps) {
  const { survey } = useStores();
  const { sizes, config } = useTheme();
  const { questions, slide } = survey;
  const width = config.isTablet ? TABLET_QUESTION_WIDTH : sizes['100vw'] - PHONE_QUESTION_INSET;
  const carousel = useRef<CarouselRef | null>(null);
  // The slide on show when the box was first drawn, for a survey picked up halfway.
  const [firstSlide] = useState(() => Math.max(slide, 0));

  useEffect(() => {
    if (slide >= 0) carousel.current?.scrollTo({ index: slide, animated: true });
  }, [slide]);

  const answer = (text: string) => {
    const at = survey.slide;
    survey.answerQuestion(at, text);
    if (at === survey.questions.length - 1) void survey.sendAnswers();
    else survey.goNext();
  };

  return (
    <>
      <View testID="survey-question-box" style={[styles.box, { height }]}>
        <Carousel<SurveyQuestion>
          data={questions}
          // Each page is as tall as the box, so a question of several lines keeps its buttons.
          sliderWidth={width}
          itemWidth={width}
          sliderHeight={height}
          itemHeight={height}
          loop={false}
          scrollEnabled={false}
          defaultIndex={firstSlide}
          onRef={(ref) => (carousel.current = ref)}
          renderItem={({ item, index }) => (
            <QuestionPage
              question={item}
              index={index}
              onAnswer={answer}
              onTextLayout={(event) => onQuestionHeight(event.nativeEvent.layout.height)}
            />
          )}
        />
      </View>
      <Dots count={questions.length} active={slide} />
    </>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // A phone's question is wider than the card: the inset keeps its words off the card's edges.
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  answers: { flexDirection: 'row', justifyContent: 'center', marginTop: 25 },
  answer: {
    width: ANSWER_SIZE,
    height: ANSWER_SIZE,
    borderRadius: ANSWER_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.matisse,
    marginHorizontal: 16,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerLabel: { color: colors.matisse, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 2,
    backgroundColor: colors.suvaGray,
  },
  inactiveDot: { opacity: 0.2 },
});
