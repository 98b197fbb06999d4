// Development page: every kit component of buttons, layout, photos, badges, headers, scroll
// view and wrappers in its states, with a few controls to move between them.
import React, { useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContext } from 'navigation-kit';
import { withCardList } from 'vexo.card-list';
import {
  ActionScrollView,
  ActionSectionList,
  Button,
  ButtonContainer,
  Column,
  ContentColumnContainer,
  CroppingView,
  DoctorPhoto,
  EmptyPanel,
  Expander,
  ExpandableContainer,
  ExpandableWidthContainer,
  FetchingContainer,
  FlipCard,
  Gravatar,
  HairlineSeparator,
  LoadingSpinner,
  NotificationCount,
  Pagination,
  PrimaryButton,
  ProductCardHeader,
  ProfilePhoto,
  Row,
  ScrollView,
  SplitScreenContainer,
  TabletNavHeader,
  featureSetKey,
  withFocusPureComponent,
  type FlipCardSide,
} from '../App/Modules/Common/Components';
import { ApplicationStyles, Colors, Fonts, Images, loadFonts } from '../App/Modules/Common/Themes';
import { createHandNavigation } from '../App/Modules/Common/Components/testing/handNavigation';
import { setupI18n } from '../App/Modules/I18n';

/**
 * Prefix of the test ids on this page, which read page, section, element, as in
 * `components.buttons.primary`.
 */
const ID = 'components';
/**
 * The asset is typed more loosely than it is used here: the doctor photos below are given its
 * address as a string, so the cast assumes the `{ uri }` form.
 */
const DOCTOR_PHOTO = (Images.photos.photoDoctorGeneric as { uri: string }).uri;
/**
 * Exported so that code outside the page can refer to the same two addresses. The page does not
 * decide which of them has a picture; the captions hold only if the avatar service answers that
 * way.
 */
export const KNOWN_AVATAR_ADDRESS = 'eva.novak@example.com';
export const UNKNOWN_AVATAR_ADDRESS = 'nobody@example.com';

/**
 * Builds the section's test id from its heading, so two sections must not share a name. The
 * children wrap into rows, with as many to a row as fit.
 */
function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View testID={`${ID}.${name}`} style={styles.section}>
      <Text style={styles.heading}>{name}</Text>
      <View style={styles.wrap}>{children}</View>
    </View>
  );
}

/**
 * Puts the caption under the component, outside it, so the text does not affect the component's
 * own layout.
 */
function Case({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.case}>
      {children}
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

function Buttons() {
  // One counter serves all the buttons here. The disabled ones get the same handler, so a press
  // that got through would show in the number.
  const [presses, setPresses] = useState(0);
  // Counts from the latest state and not from the rendered value, so several presses handled
  // before the next render are all counted.
  const press = () => setPresses((count) => count + 1);
  return (
    <Section name="buttons">
      <Text testID={`${ID}.buttons.presses`} style={styles.caption}>
        {String(presses)}
      </Text>
      <Button testID={`${ID}.buttons.button`} text="Button" onPress={press} />
      <Button testID={`${ID}.buttons.buttonDisabled`} text="Disabled" disabled onPress={press} />
      <PrimaryButton testID={`${ID}.buttons.primary`} text="Primary" onPress={press} />
      <PrimaryButton
        testID={`${ID}.buttons.primaryDisabled`}
        text="Disabled"
        disabled
        onPress={press}
      />
      <ButtonContainer testID={`${ID}.buttons.container`} text="Container" onPress={press} />
      <ButtonContainer testID={`${ID}.buttons.containerView`} onPress={press}>
        <NotificationCount>{3}</NotificationCount>
      </ButtonContainer>
    </Section>
  );
}

/**
 * Shows the containers inside frames of fixed size, so that stretching and cropping can be seen.
 * The cropping case cuts 40 × 40 out of an 80 × 80 box whose border is 20 wide: starting at (20,
 * 20) it shows just the inside, and a wrong offset would bring a strip of border into view.
 */
function Layout() {
  // Starts as true, so the page opens with the fetching state. The button's text names what a
  // press does, not the present state: 'Done' while fetching, 'Fetch' afterwards.
  const [fetching, setFetching] = useState(true);
  return (
    <Section name="layout">
      <Case label="Column, paddings 2">
        <Column testID={`${ID}.layout.column`} paddings={2} style={styles.tinted}>
          <Text>One</Text>
          <Text>Two</Text>
        </Column>
      </Case>
      <Case label="Row with Expander">
        <Row testID={`${ID}.layout.row`} style={[styles.tinted, styles.wide]}>
          <Text>Start</Text>
          <Expander />
          <Text>End</Text>
        </Row>
      </Case>
      <Case label="ExpandableContainer, inset 4">
        <View style={styles.frame}>
          <ExpandableContainer testID={`${ID}.layout.expandable`} inset={4}>
            <Text style={styles.tinted}>Stretched</Text>
          </ExpandableContainer>
        </View>
      </Case>
      <Case label="ExpandableWidthContainer">
        <ExpandableWidthContainer paddings={1} style={styles.tinted}>
          <Text>Full width</Text>
        </ExpandableWidthContainer>
      </Case>
      <Case label="CroppingView 40 × 40 from (20, 20)">
        <CroppingView
          testID={`${ID}.layout.cropping`}
          width={40}
          height={40}
          cropLeft={20}
          cropTop={20}
        >
          <View style={styles.checker} />
        </CroppingView>
      </Case>
      <Case label="LoadingSpinner">
        <View style={styles.frame}>
          <LoadingSpinner testID={`${ID}.layout.spinner`} />
        </View>
      </Case>
      <Case label="FetchingContainer">
        <FetchingContainer testID={`${ID}.layout.fetching`} fetching={fetching} paddings={1}>
          <Text>Appointments</Text>
          <Text>Prescriptions</Text>
        </FetchingContainer>
        <ButtonContainer
          testID={`${ID}.layout.fetching.toggle`}
          text={fetching ? 'Done' : 'Fetch'}
          onPress={() => setFetching(!fetching)}
        />
      </Case>
    </Section>
  );
}

/**
 * Every text is different, which the section list relies on: it uses the text itself as the row's
 * key.
 */
const ROWS = Array.from({ length: 200 }, (_, index) => `Appointment ${index + 1}`);
/**
 * Splits the rows without overlap: appointments 1 to 100 come first, 101 to 200 second.
 */
const SECTIONS = [
  { title: 'Upcoming', data: ROWS.slice(0, 100) },
  { title: 'Past', data: ROWS.slice(100) },
];

/**
 * Shows an action floating over content long enough to scroll. The frames are 320 high, while the
 * 30 rows of the second case have 24 of vertical padding each and so take at least 720. That case
 * also passes in the scroll view to be used, whereas the section list brings its own. The actions
 * do nothing when pressed.
 */
function FloatingActions() {
  return (
    <Section name="floating">
      <Case label="ActionSectionList, 200 rows">
        <View style={styles.listFrame}>
          <ActionSectionList
            testID={`${ID}.floating.sectionList`}
            sections={SECTIONS}
            keyExtractor={(item) => item}
            renderItem={({ item }) => <Text style={styles.listRow}>{item}</Text>}
            renderSectionHeader={({ section }) => (
              <Text style={styles.listHeader}>{section.title}</Text>
            )}
            floatingActions={<PrimaryButton text="Switch person" onPress={() => undefined} />}
          />
        </View>
      </Case>
      <Case label="ActionScrollView over the kit's ScrollView">
        <View style={styles.listFrame}>
          <ActionScrollView
            testID={`${ID}.floating.scrollView`}
            ScrollView={ScrollView}
            background={{ start: Colors.palette.quaternary, end: Colors.content }}
            floatingActions={<Button text="Pay" onPress={() => undefined} />}
          >
            {ROWS.slice(0, 30).map((row) => (
              <Text key={row} style={styles.listRow}>
                {row}
              </Text>
            ))}
          </ActionScrollView>
        </View>
      </Case>
    </Section>
  );
}

/**
 * Sets each photo component beside its fallbacks: a doctor without a source, an avatar whose
 * address has no picture, one with initials and no address at all, and a profile without names.
 * The avatar with no address needs no lookup, which tells it apart from the one whose lookup finds
 * nothing.
 */
function Photos() {
  return (
    <Section name="photos">
      <Case label="DoctorPhoto normal">
        <DoctorPhoto testID={`${ID}.photos.doctorNormal`} source={DOCTOR_PHOTO} />
      </Case>
      <Case label="DoctorPhoto medium">
        <DoctorPhoto testID={`${ID}.photos.doctorMedium`} source={DOCTOR_PHOTO} size="medium" />
      </Case>
      <Case label="DoctorPhoto without source">
        <DoctorPhoto testID={`${ID}.photos.doctorPlaceholder`} />
      </Case>
      <Case label="Gravatar with a picture">
        <Gravatar
          testID={`${ID}.photos.gravatarKnown`}
          size={56}
          emailAddress={KNOWN_AVATAR_ADDRESS}
          initials="EN"
        />
      </Case>
      <Case label="Gravatar, no picture held">
        <Gravatar
          testID={`${ID}.photos.gravatarUnknown`}
          size={56}
          emailAddress={UNKNOWN_AVATAR_ADDRESS}
          initials="NB"
        />
      </Case>
      <Case label="Gravatar, initials only">
        <Gravatar
          testID={`${ID}.photos.gravatarInitials`}
          size={56}
          initials="AK"
          style={{ backgroundColor: Colors.palette.primary }}
        />
      </Case>
      <Case label="ProfilePhoto, names">
        <ProfilePhoto testID={`${ID}.photos.profileNames`} firstName="Eva" lastName="Nováková" />
      </Case>
      <Case label="ProfilePhoto, no names">
        <ProfilePhoto testID={`${ID}.photos.profileDefaults`} />
      </Case>
      <Case label="ProfilePhoto, hexColor">
        <ProfilePhoto firstName="Adam" lastName="Kováč" hexColor={Colors.palette.tertiary} />
      </Case>
      <Case label="ProfilePhoto, photo">
        <ProfilePhoto
          testID={`${ID}.photos.profilePhoto`}
          photo={Images.photos.photoDoctorGeneric}
        />
      </Case>
    </Section>
  );
}

/**
 * The counts cover zero, one digit, four digits and a negative number. Each goes into its test id
 * as it is, so the last one ends in `count-1`. The two separators differ in their margins: the
 * first keeps the defaults, the second drops both the vertical and the horizontal ones.
 */
function Badges() {
  return (
    <Section name="badges">
      {[0, 7, 1234, -1].map((count) => (
        <Case key={count} label={`NotificationCount ${count}`}>
          <NotificationCount testID={`${ID}.badges.count${count}`}>{count}</NotificationCount>
        </Case>
      ))}
      <Case label="Pagination 3, current 1">
        <View style={styles.paginationFrame}>
          <Pagination testID={`${ID}.badges.pagination`} total={3} current={1} />
        </View>
      </Case>
      <Case label="HairlineSeparator variants">
        <View style={styles.separatorFrame}>
          <Text>Above</Text>
          <HairlineSeparator />
          <Text>Between</Text>
          <HairlineSeparator
            marginVerticalMultiplier={0}
            style={ApplicationStyles.component.hairlineSeparatorNoHorizontalMargins}
          />
          <Text>Below</Text>
        </View>
      </Case>
    </Section>
  );
}

/**
 * The first product header gets no feature set, and 'none' takes the key's place in the React key
 * and the test id. The tablet header and the split screen sit in frames 480 wide, so their width
 * does not follow the browser window. In the split screen the list side has `flex: 1` and shares
 * the frame with the empty panel.
 */
function Headers() {
  return (
    <Section name="headers">
      {[undefined, featureSetKey.CHAT, featureSetKey.TELVEA, featureSetKey.PERSONAL_CARE].map(
        (key) => (
          <Case key={key ?? 'none'} label={`ProductCardHeader ${key ?? '(none)'}`}>
            <ProductCardHeader
              testID={`${ID}.headers.product.${key ?? 'none'}`}
              featureSetKey={key}
            />
          </Case>
        ),
      )}
      <Case label="TabletNavHeader">
        <View style={styles.tabletFrame}>
          <TabletNavHeader testID={`${ID}.headers.tablet`} />
        </View>
      </Case>
      <Case label="SplitScreenContainer with EmptyPanel">
        <View style={styles.splitFrame}>
          <SplitScreenContainer testID={`${ID}.headers.split`}>
            <View style={styles.sidePanel}>
              <Text>List</Text>
            </View>
            <EmptyPanel text="Nothing selected" />
          </SplitScreenContainer>
        </View>
      </Case>
    </Section>
  );
}

const CARDS = ['Dermatology', 'Cardiology', 'Neurology', 'Orthopaedics', 'Ophthalmology'];
/**
 * Wrapped once, outside any component. Wrapping during a render would make a new component type
 * each time, and React would then remount the list and lose its scroll position.
 */
const CardList = withCardList(FlatList<string>);

/**
 * The list and the dots are tied together only through this state: the list reports the index it
 * has moved to, and the dots are drawn from it. Cards are 300 wide in a frame of 360, so at most
 * 60 remains for a neighbour to show that there is more.
 */
function Cards() {
  // Starts at 0, the first card, which is where a list that has not been scrolled stands.
  const [current, setCurrent] = useState(0);
  return (
    <Section name="cards">
      <Case label="withCardList over a flat list, with Pagination">
        <View style={styles.carousel}>
          <CardList
            testID={`${ID}.cards.list`}
            data={CARDS}
            horizontal
            keyExtractor={(item) => item}
            renderItem={({ item }) => (
              <View style={styles.card}>
                <Text>{item}</Text>
              </View>
            )}
            onIndexChanged={setCurrent}
          />
          <View style={styles.paginationFrame}>
            <Pagination testID={`${ID}.cards.pagination`} total={CARDS.length} current={current} />
          </View>
        </View>
      </Case>
    </Section>
  );
}

/**
 * Holds the state of two components from outside. The flip card is told which side to show, so it
 * turns only when the button changes `side`. The column container works the other way round: it
 * reports a change through `onChange`, and the page lays out the invoices to match.
 */
function FlipAndColumn() {
  // The sides are taken from the component's own constants, both here and in the button that swaps
  // them.
  const [side, setSide] = useState<FlipCardSide>(FlipCard.sides.FRONT);
  // False until the container reports otherwise. The frame is 400 wide against a break point of
  // 320. When wide, each invoice takes 50 %, so two fill a wrapped row; when narrow, each takes a
  // row of its own.
  const [wide, setWide] = useState(false);
  return (
    <Section name="columns">
      <Case label="FlipCard">
        <FlipCard
          testID={`${ID}.columns.flipCard`}
          active={side}
          cardStyle={styles.flipCard}
          front={<Text>Client card</Text>}
          back={<Text>Registration note</Text>}
        />
        <ButtonContainer
          testID={`${ID}.columns.flipCard.turn`}
          text="Turn"
          onPress={() =>
            setSide(side === FlipCard.sides.FRONT ? FlipCard.sides.BACK : FlipCard.sides.FRONT)
          }
        />
      </Case>
      <Case label="ContentColumnContainer, break point 320">
        <View style={styles.columnFrame}>
          <ContentColumnContainer
            testID={`${ID}.columns.content`}
            breakPointWidth={320}
            contentWidth={320}
            activeContentContainerStyle={styles.twoColumns}
            onChange={setWide}
          >
            <Text style={[styles.tinted, { width: wide ? '50%' : '100%' }]}>Invoice 1</Text>
            <Text style={[styles.tinted, { width: wide ? '50%' : '100%' }]}>Invoice 2</Text>
          </ContentColumnContainer>
          <Text testID={`${ID}.columns.content.state`} style={styles.caption}>
            {wide ? 'wide' : 'narrow'}
          </Text>
        </View>
      </Case>
    </Section>
  );
}

// A screen's navigation object that the page focuses and blurs by hand.
function useHandNavigation() {
  // The initialiser runs on the first render only, so the navigation object stays the same for the
  // life of the page. A new one on each render would leave earlier listeners attached to an object
  // that nobody focuses any more.
  const [hand] = useState(() => createHandNavigation());
  // A copy for drawing the caption and the button, since a change inside the navigation object
  // does not by itself make React render.
  const [focused, setFocused] = useState(true);
  return {
    navigation: hand.navigation,
    focused,
    // Asks the navigation object for its present state, not the copy, and stores what its setter
    // returns, so the two stay in step.
    toggle: () => setFocused(hand.setFocused(!hand.isFocused())),
  };
}

/**
 * Shows the count from its last render, so an old number on the page means that it has not been
 * rendered again.
 */
function Counter({ count }: { count: number }) {
  return <Text testID={`${ID}.focus.shown`}>{String(count)}</Text>;
}
/**
 * Also wrapped outside any component, so the counter is not remounted when its parent renders.
 */
const FocusedCounter = withFocusPureComponent(Counter);

/**
 * The count lives here, outside the wrapped counter, so 'Add' changes it even while the page is
 * blurred. Comparing the presses with the number shown then tells whether the counter was rendered
 * without focus, and focusing again shows whether it catches up.
 */
function Focus() {
  const { navigation, focused, toggle } = useHandNavigation();
  const [count, setCount] = useState(0);
  // The provider surrounds just the counter: it is the part that reads focus from the context,
  // while the two buttons work on this component's state.
  return (
    <Section name="focus">
      <NavigationContext.Provider value={navigation}>
        <Case label={focused ? 'focused' : 'not focused'}>
          <FocusedCounter count={count} />
        </Case>
      </NavigationContext.Provider>
      <ButtonContainer testID={`${ID}.focus.add`} text="Add" onPress={() => setCount(count + 1)} />
      <ButtonContainer
        testID={`${ID}.focus.toggle`}
        text={focused ? 'Blur' : 'Focus'}
        onPress={toggle}
      />
    </Section>
  );
}

/**
 * The safe-area provider has to enclose the whole page, because components that read the insets
 * look for it above themselves. The page is a plain view that scrolls through its `overflow`
 * style, so the lists inside keep their own scrolling and are not nested in another scroll view.
 */
function ComponentsPage(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <View testID={`${ID}.page`} style={styles.page}>
        <Buttons />
        <Layout />
        <FloatingActions />
        <Photos />
        <Badges />
        <Headers />
        <Cards />
        <FlipAndColumn />
        <Focus />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Some sizes carry meaning for the cases above. `section` must not shrink, or the fixed height of
 * the page would squeeze the sections together instead of letting the page scroll. `checker` and
 * its border are matched to the cropping case, and the `listFrame` height makes its rows overflow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'scroll', padding: 16, backgroundColor: Colors.palette.quaternary },
  section: { ...ApplicationStyles.layout.component, marginBottom: 24, flexShrink: 0 },
  heading: { ...Fonts.style.textLargeDominant, color: Colors.palette.secondary, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' },
  case: { padding: 8, backgroundColor: Colors.content, alignItems: 'flex-start' },
  caption: { ...Fonts.style.textTiny, color: Colors.text.secondary },
  tinted: { backgroundColor: Colors.light.accent2Tint },
  wide: { width: 240 },
  frame: { width: 160, height: 96, backgroundColor: Colors.light.textPlaceholderDisabled },
  checker: { width: 80, height: 80, backgroundColor: Colors.palette.primary, borderWidth: 20 },
  listFrame: { width: 280, height: 320 },
  listRow: { ...Fonts.style.text, paddingVertical: 12, paddingHorizontal: 8 },
  listHeader: {
    ...Fonts.style.textDominant,
    backgroundColor: Colors.light.accent2Tint,
    padding: 8,
  },
  paginationFrame: { width: 160, height: 24 },
  separatorFrame: { width: 200 },
  tabletFrame: { width: 480 },
  splitFrame: { width: 480, height: 200 },
  sidePanel: { flex: 1, padding: 8, backgroundColor: Colors.content },
  carousel: { width: 360 },
  card: {
    width: 300,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.accent2Tint,
    borderWidth: 1,
    borderColor: Colors.palette.secondaryOnWhite.disabled,
  },
  flipCard: {
    width: 276,
    height: 174,
    borderWidth: 1,
    borderColor: Colors.palette.secondaryOnWhite.disabled,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnFrame: { width: 400 },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
});

// Done before anything is mounted, so that components find their translations at the first render.
setupI18n();
// The page is mounted only once the fonts have loaded, so text is measured in its final font from
// the start. If loading fails, nothing is mounted.
loadFonts().then(() => {
  // Registration takes a function that returns the component, not the component itself.
  AppRegistry.registerComponent('ComponentsDevPage', () => ComponentsPage);
  // The name has to equal the registered one, and the hosting page has to contain an element with
  // the id `root`.
  AppRegistry.runApplication('ComponentsDevPage', { rootTag: document.getElementById('root') });
});
