import type { HowTo } from './types';

/** How each exercise is done and what to avoid, in English: the source of the keys. */
export const howToEn = {
  pushups: [
    'Hands under the shoulders, body straight from head to heels.',
    'Lower the chest to a fist above the floor, then push back up.',
    'Do not let the hips sag or stick up.',
  ],
  pushups_narrow: [
    'Hands closer than shoulder width, elbows brushing the ribs.',
    'Lower slowly and press up with the triceps.',
    'Keep the body in one line; do not flare the elbows.',
  ],
  diamond_push_ups: [
    'Thumbs and index fingers touch under the chest in a diamond.',
    'Lower the chest to the hands and press up.',
    'Keep the elbows back and the hips level.',
  ],
  pushups_wide: [
    'Hands a hand-width wider than the shoulders on each side.',
    'Lower until the chest is between the hands, press up.',
    'Do not drop the head or let the lower back sag.',
  ],
  pushups_on_knees: [
    'Knees on the floor, body straight from knees to head.',
    'Lower the chest between the hands and push back up.',
    'Do not bend at the hips; keep the belly tight.',
  ],
  back_pushups: [
    'Sit, hands on the floor behind you, fingers to the feet.',
    'Lift the hips, bend and straighten the elbows.',
    'Keep the shoulders down and away from the ears.',
  ],
  pushups_half_arm: [
    'One hand under the chest, the other a little to the side.',
    'Lower and push up mostly with the inner arm; switch sides.',
    'Keep the hips square to the floor.',
  ],
  pushups_legs_up: [
    'Feet on a chair or box, hands on the floor.',
    'Lower the head towards the floor and press up.',
    'Keep the body straight; do not bend at the hips.',
  ],
  biceps_legs_curles: [
    'Stand on one leg and hold the other leg under the knee.',
    'Pull the leg up towards the chest with the arms, lower slowly.',
    'Let the arms do the work, not the lifted leg.',
  ],
  giperekstensia: [
    'Lie face down, arms stretched forward.',
    'Lift the arms, chest and legs off the floor, hold, lower.',
    'Look at the floor; do not throw the head back.',
  ],
  pullups: [
    'Hang from the bar, hands a little wider than the shoulders.',
    'Pull until the chin is over the bar, lower under control.',
    'Do not swing or kick to get up.',
  ],
  dips: [
    'Support yourself on straight arms between two bars.',
    'Bend the elbows back until the shoulders are level with them, press up.',
    'Do not drop lower than is comfortable for the shoulders.',
  ],
  squats: [
    'Feet shoulder-width apart, arms forward.',
    'Sit back and down until the thighs are level, stand up.',
    'Keep the heels down and the knees over the toes.',
  ],
  lunges: [
    'Step forward and lower the back knee towards the floor.',
    'Push back to standing and change legs.',
    'Keep the front knee above the ankle, the body upright.',
  ],
  crunches: [
    'Lie on the back, knees bent, hands by the head.',
    'Lift the shoulders off the floor with the belly, lower slowly.',
    'Do not pull on the neck.',
  ],
  cross_crunches: [
    'Lie on the back, hands by the head.',
    'Lift and turn one elbow towards the opposite knee; switch sides.',
    'Move from the belly; keep the lower back on the floor.',
  ],
  side_crunches: [
    'Lie on one side, legs together, upper hand by the head.',
    'Lift the upper body sideways towards the hip, lower slowly.',
    'Do not roll forward or back.',
  ],
  legs_raises: [
    'Lie on the back, legs straight, hands by the sides.',
    'Raise the straight legs to vertical, lower them slowly.',
    'Keep the lower back pressed to the floor.',
  ],
  air_bike_crunches: [
    'Lie on the back, hands by the head, legs raised.',
    'Bring one knee in and turn the opposite elbow to it; pedal.',
    'Keep a steady pace; do not pull the head.',
  ],
  hook: [
    'Guard up, elbow bent at a right angle.',
    'Swing the fist round in a flat arc, turning hip and foot.',
    'Do not drop the other hand from the chin.',
  ],
  reverse_crunches: [
    'Lie on the back, knees bent over the hips.',
    'Curl the hips off the floor, bringing the knees to the chest.',
    'Lower slowly; do not swing the legs.',
  ],
  body_fold: [
    'Stand with the feet together, legs straight.',
    'Fold forward from the hips and bring the hands to the floor.',
    'Bend the knees a little if the back of the legs hurts.',
  ],
  body_fold_2: [
    'Sit with the legs straight out in front.',
    'Reach for the toes and fold the chest towards the knees.',
    'Fold from the hips; do not round the back hard.',
  ],
  bow_fold_hold: [
    'Lie face down, bend the knees and hold the ankles.',
    'Lift the chest and the knees off the floor and hold.',
    'Breathe evenly; stop if the lower back pinches.',
  ],
  butt_kicks: [
    'Run on the spot, heels kicking up towards the buttocks.',
    'Stay on the balls of the feet; arms move as in running.',
    'Keep the knees pointing down.',
  ],
  butt_ups: [
    'Lie on the back, knees bent, feet flat.',
    'Lift the hips into a straight line from knees to shoulders.',
    'Squeeze the buttocks at the top; do not arch the back.',
  ],
  butterfly_stretch: [
    'Sit, soles of the feet together, knees to the sides.',
    'Let the knees sink towards the floor; hold the feet.',
    'Do not push the knees down hard with the hands.',
  ],
  stretch_sitting_to_one_leg: [
    'Sit with one leg out, the other foot against its thigh.',
    'Lean over the straight leg and reach for the foot; switch sides.',
    'Keep the straight knee soft if it strains.',
  ],
  calf_raise_hold: [
    'Stand tall, feet hip-width apart.',
    'Rise onto the toes and hold at the top.',
    'Do not let the ankles roll outwards.',
  ],
  calf_raises: [
    'Stand tall, feet hip-width apart.',
    'Rise onto the toes, then lower the heels slowly.',
    'Keep the body straight; do not bounce.',
  ],
  calf_stretch_against_the_wall: [
    'Hands on a wall, one foot well behind the other.',
    'Press the back heel to the floor and lean into the wall.',
    'Keep the back leg straight and the toes forward.',
  ],
  calves_stretch: [
    'Step one foot back, hands on the front thigh.',
    'Press the back heel down and lean forward.',
    'Keep the back knee straight; hold without bouncing.',
  ],
  chest_expansions: [
    'Stand, arms forward at shoulder height.',
    'Open the arms wide and squeeze the shoulder blades, return.',
    'Keep the shoulders down and the belly tight.',
  ],
  climber_taps: [
    'Start in a high plank.',
    'Bring one knee in and tap it with the opposite hand; switch.',
    'Keep the hips low and steady.',
  ],
  climbers: [
    'Start in a high plank, hands under the shoulders.',
    'Drive the knees in towards the chest one after the other.',
    'Keep the hips level with the shoulders.',
  ],
  cross_neck_elbow_stretch: [
    'Raise one arm and bend it behind the head.',
    'With the other hand, gently pull the elbow across.',
    'Keep the head upright; do not force the pull.',
  ],
  deep_lunge_stretch: [
    'Step into a long lunge, hands on the floor by the front foot.',
    'Let the hips sink forward and down, and hold.',
    'Keep the front knee above the ankle.',
  ],
  deep_side_lunges: [
    'Stand with the feet wide apart.',
    'Bend one knee and sit down over it, the other leg straight; switch.',
    'Keep both feet flat and the chest up.',
  ],
  double_turning_kicks_cross_side_kick: [
    'From guard, two turning kicks with the front leg.',
    'Then a cross with the rear hand and a side kick.',
    'Bring each kick back before the next move.',
  ],
  elbow_plank: [
    'Forearms on the floor, elbows under the shoulders.',
    'Hold the body straight from head to heels.',
    'Do not let the hips sag or rise.',
  ],
  elbow_strike_backfist_jab_cross: [
    'From guard: elbow strike, then a backfist with the same arm.',
    'Finish with a jab and a cross.',
    'Keep the other hand guarding the chin.',
  ],
  elbow_strikes: [
    'From guard, raise the elbow and fold the arm tight.',
    'Swing the point of the elbow forward, turning the hips.',
    'Strike with the elbow, not the fist; keep the guard up.',
  ],
  straight_elbow_strike: [
    'From guard, lift the elbow to shoulder height, fist at the chest.',
    'Drive the elbow straight forward, the other hand on the fist.',
    'Keep the fist close; do not open the arm.',
  ],
  elbow_to_knee_lunge_stretch: [
    'Step into a deep lunge, hands on the floor.',
    'Lower the inner elbow towards the front foot and hold.',
    'Keep the back leg long; move slowly.',
  ],
  fast_knee_to_elbows: [
    'Stand, hands by the head.',
    'Quickly bring each knee up to meet the elbow above it.',
    'Stay light on the supporting foot; keep the back straight.',
  ],
  flutter_kicks: [
    'Lie on the back, legs straight and a little off the floor.',
    'Kick the legs up and down in small quick movements.',
    'Press the lower back to the floor.',
  ],
  forward_lunges: [
    'Stand, then take a big step forward.',
    'Lower the back knee near the floor, push back; change legs.',
    'Keep the torso upright and the front knee over the ankle.',
  ],
  front_kicks: [
    'From guard, lift the knee high.',
    'Snap the foot forward, striking with the ball of the foot, and pull back.',
    'Do not lean back too far; keep the guard up.',
  ],
  front_leg_raise_hold: [
    'Stand tall, hands on the hips.',
    'Raise one straight leg forward and hold it there.',
    'Keep the standing leg straight and the back upright.',
  ],
  front_leg_raises: [
    'Stand tall, arms out for balance.',
    'Swing one straight leg forward and up, lower it; change legs.',
    'Keep the chest up; do not round the back.',
  ],
  get_ups: [
    'Kneel on both knees.',
    'Step one foot forward and stand up, then kneel back down.',
    'Lead with a different leg each time; keep the chest up.',
  ],
  gravity_toe_stertch: [
    'Put one heel forward, toes up, the other knee soft.',
    'Fold over the front leg and reach for the toes.',
    'Let gravity do the stretch; do not bounce.',
  ],
  groin_stretch: [
    'Stand wide and shift into a side lunge.',
    "Press the straight leg's knee open and hold.",
    'Keep both feet flat on the floor.',
  ],
  half_pistol_squats: [
    'Stand on one leg, the other leg forward.',
    'Squat halfway down on the standing leg and stand up.',
    'Keep the knee in line with the toes.',
  ],
  hamstring_stretch: [
    'Put one heel forward, the leg straight.',
    'Bend the back knee and lean forward with a straight back.',
    'Feel the back of the thigh; do not force it.',
  ],
  hamstring_stretch_1: [
    'Lie on the back and raise one straight leg.',
    'Hold the leg behind the thigh and pull it gently closer.',
    'Keep the other leg long on the floor.',
  ],
  hamstring_stretch_2: [
    'Kneel on one knee, the other leg straight in front.',
    'Fold forward over the straight leg and hold.',
    'Keep the back long; do not lock the knee.',
  ],
  heel_hold_stretch: [
    'Stand on one leg and hold the other heel in front.',
    'Draw the leg up and straighten it as far as is comfortable.',
    'Stand tall; use a wall for balance if needed.',
  ],
  high_front_leg_raise: [
    'Stand tall, arms out in front.',
    'Swing one straight leg up towards the hands; change legs.',
    'Control the leg on the way down.',
  ],
  high_knees: [
    'Run on the spot.',
    'Bring each knee up to hip height, arms pumping.',
    'Land softly on the balls of the feet.',
  ],
  high_side_kick: [
    'From guard, turn side-on and lift the knee high.',
    'Push the heel out to the side at head height and pull back.',
    'Turn the supporting foot; keep the guard up.',
  ],
  high_side_leg_raise: [
    'Stand tall, hands on the hips.',
    'Raise one straight leg high to the side; change legs.',
    'Do not lean far over the standing leg.',
  ],
  high_turning_kick: [
    'From guard, turn on the supporting foot.',
    'Swing the shin round at head height and bring it back.',
    'Keep the hands up and turn the hip over.',
  ],
  hip_rotations: [
    'Stand on one leg, hands on the hips.',
    'Draw big circles with the raised knee; change legs.',
    'Keep the upper body still.',
  ],
  hook_kicks: [
    'From guard, lift the knee and extend the leg past the target.',
    'Hook the heel back in a sharp arc.',
    'Keep the supporting knee soft and the guard up.',
  ],
  hook_uppercut: [
    'From guard, throw a hook with the front hand.',
    'Follow with an uppercut from the rear hand.',
    'Turn the hips with each punch; return to guard.',
  ],
  hop_heel_click: [
    'Stand with the feet apart.',
    'Jump and click the heels together in the air, land apart.',
    'Land softly with bent knees.',
  ],
  hops_on_the_spot: [
    'Stand with the feet together.',
    'Hop lightly on the balls of the feet.',
    'Keep the jumps small and the knees soft.',
  ],
  infinity_circles: [
    'Stand, arms straight out in front.',
    'Draw a figure eight in the air with both hands.',
    'Keep the shoulders relaxed.',
  ],
  jab_cross: [
    'From guard, jab straight with the front hand.',
    'Then a cross with the rear hand, turning the rear foot.',
    'Bring each hand straight back to the chin.',
  ],
  jab_cross_elbow_strike: [
    'From guard, throw a jab and a cross.',
    'Step in and strike with the front elbow.',
    'Keep the other hand guarding the face.',
  ],
  jab_cross_hook_uppercut: [
    'From guard: jab, cross, hook, uppercut.',
    'Turn the hips with every punch.',
    'Return each hand to guard before the next.',
  ],
  jab_cross_push_up: [
    'From guard, throw a jab and a cross.',
    'Drop to the floor for one push-up, then stand back up.',
    'Keep the push-up body straight.',
  ],
  jab_cross_push_up_hook: [
    'Jab and cross, drop for one push-up.',
    'Stand up and throw a hook.',
    'Get back into guard quickly after the push-up.',
  ],
  jab_cross_squat_front_leg_turning_kick: [
    'Jab and cross, then one squat.',
    'Rise and throw a turning kick with the front leg.',
    'Keep the heels down in the squat.',
  ],
  jab_cross_uppercut: [
    'From guard: jab, cross, then a front-hand uppercut.',
    'Bend the knees a little to drive the uppercut up.',
    'Keep the uppercut short; do not wind up.',
  ],
  jab_cross_uppercut_elbow_strike: [
    'Jab, cross and uppercut.',
    'Finish with an upward elbow strike.',
    'Keep the guard hand at the chin throughout.',
  ],
  jab_cross_uppercut_knee_strike: [
    'Jab, cross and uppercut.',
    'Finish with a knee strike, pulling the hands down.',
    'Stand tall on the supporting leg.',
  ],
  jump_knee_tuck_front_kick_turning_kick: [
    'Jump and pull both knees to the chest.',
    'Land, then a front kick and a turning kick.',
    'Land softly before the kicks.',
  ],
  side_kick_turning_kick: [
    'From guard, a side kick.',
    'Put the leg down and throw a turning kick.',
    'Keep the guard up during both kicks.',
  ],
  jump_knee_tuck_side_kick_turning_kick: [
    'Jump and tuck the knees to the chest.',
    'Land, then a side kick and a turning kick.',
    'Find your balance before each kick.',
  ],
  jump_knee_tucks: [
    'Stand with the feet hip-width apart.',
    'Jump and pull both knees up to the chest.',
    'Land softly and go straight into the next jump.',
  ],
  jump_squats: [
    'Squat down, arms back.',
    'Jump up explosively, swinging the arms up.',
    'Land softly back into the squat.',
  ],
  jumping_jack: [
    'Stand, feet together, arms by the sides.',
    'Jump the feet apart and raise the arms overhead, jump back.',
    'Stay on the balls of the feet.',
  ],
  knee_raise: [
    'Stand tall.',
    'Raise one knee to hip height and lower it; change legs.',
    'Do not lean back.',
  ],
  knee_raise_press: [
    'Stand, hands up by the chest.',
    'Raise one knee and press the hands down towards it.',
    'Keep the back straight.',
  ],
  knee_strike_elbow_strike_turning_kick: [
    'From guard, a knee strike.',
    'Then an elbow strike and a turning kick.',
    'Keep the hands up between the moves.',
  ],
  knee_strike_front_kick_turning_kick: [
    'From guard, a knee strike.',
    'Then a front kick and a turning kick with the same leg.',
    'Do not lose your balance between kicks.',
  ],
  knee_strikes: [
    'From guard, reach forward as if holding the head.',
    'Drive the knee up and forward, pulling the hands down.',
    'Push the hips forward; stand tall on the other leg.',
  ],
  knee_to_elbow_crunches: [
    'Stand, hands behind the head, elbows wide.',
    'Bring one knee across to the opposite elbow; change sides.',
    'Crunch with the belly; do not pull the neck.',
  ],
  knee_to_elbows: [
    'Stand, hands by the head.',
    'Lift the knee and bring the elbow down to touch it.',
    'Change legs each time; keep the back straight.',
  ],
  knees_to_chest_hold: [
    'Sit and lean back a little.',
    'Lift the feet and hold the knees close to the chest.',
    'Keep the back straight, not rounded.',
  ],
  leg_raise_toe_tap: [
    'Lie on the back, arms up.',
    'Raise one straight leg and touch the toes with the opposite hand.',
    'Lower slowly; change sides.',
  ],
  leg_raises: [
    'Lie on the back, hands under the hips.',
    'Raise the straight legs to vertical and lower slowly.',
    'Stop just above the floor; keep the back down.',
  ],
  leg_to_chest_stretch: [
    'Lie on the back.',
    'Hug one knee to the chest and hold; change legs.',
    'Keep the other leg long on the floor.',
  ],
  legs_apart_stretch: [
    'Sit with the legs wide apart, knees up.',
    'Walk the hands forward and lean towards each leg in turn.',
    'Keep the back long; do not bounce.',
  ],
  legs_back_stretch: [
    'Kneel upright, hands on the lower back.',
    'Lean back and reach for the heels, hips forward.',
    'Do not drop the head back; come up slowly.',
  ],
  lunge_back_stretch: [
    'Step into a lunge.',
    'Raise the arms and lean back a little; hold, then change legs.',
    'Keep the front knee above the ankle.',
  ],
  lunge_torse_twists: [
    'Step into a lunge, arms out in front.',
    'Turn the upper body towards the front leg; change legs.',
    'Turn from the waist; keep the hips square.',
  ],
  one_arm_plank: [
    'Start in a high plank, feet a little apart.',
    'Lift one arm forward and hold; change arms.',
    'Do not twist the hips.',
  ],
  one_leg_stand: [
    'Stand tall and lift one knee.',
    'Hold the balance as long as the set lasts.',
    'Look at a fixed point; keep the standing knee soft.',
  ],
  one_leg_stand_balance: [
    'Stand on one leg.',
    'Lean forward and lift the other leg back into a T, arms forward.',
    'Keep the hips level; move slowly.',
  ],
  balance_stand: [
    'Stand on one leg, arms out to the sides.',
    'Hold the other foot up behind you and keep still.',
    'Look ahead and breathe calmly.',
  ],
  open_close_fists: [
    'Stand, arms straight out in front.',
    'Clench the fists hard, then spread the fingers wide.',
    'Keep the arms at shoulder height.',
  ],
  outward_knife_hand_strike_upward_palm_strike_elbow_strike: [
    'Strike outwards with the edge of the open hand.',
    'Then an upward palm strike and an elbow strike.',
    'Keep the fingers together for the knife hand.',
  ],
  overhead_punches: [
    'Stand, fists at the shoulders.',
    'Punch straight up with one hand, then the other.',
    'Keep the belly tight; do not arch the back.',
  ],
  palm_strike_backfist_inward_knife_hand_strike: [
    'A palm strike, then a backfist.',
    'Finish with an inward knife hand strike.',
    'Strike with the heel of the palm, fingers pulled back.',
  ],
  palm_strike_elbow_strike: [
    'From guard, a palm strike.',
    'Follow with an elbow strike from the same side.',
    'Turn the hips into both strikes.',
  ],
  plank: [
    'Hands under the shoulders, body straight.',
    'Hold, breathing evenly.',
    'Do not let the hips sag or rise.',
  ],
  plank_crunches: [
    'Start in an elbow plank.',
    'Bring one knee to the elbow on the same side; change legs.',
    'Keep the hips low.',
  ],
  plank_into_lunges: [
    'Start in a high plank.',
    'Step one foot up next to the hand and back; change legs.',
    'Keep the hands in place.',
  ],
  plank_jacks: [
    'Start in a high plank, feet together.',
    'Jump the feet apart and back together.',
    'Keep the hips steady.',
  ],
  plank_jump_ins: [
    'Start in a high plank.',
    'Jump both feet in towards the hands and back out.',
    'Land softly; keep the hands under the shoulders.',
  ],
  plank_leg_raises: [
    'Start in a high plank.',
    'Raise one straight leg, lower it; change legs.',
    'Do not twist the hips.',
  ],
  plank_rotations: [
    'Start in a high plank.',
    'Turn onto one hand and raise the other arm up; change sides.',
    'Keep the body in one line while turning.',
  ],
  plank_walk_outs: [
    'Stand, then fold and put the hands on the floor.',
    'Walk the hands out to a plank and back, then stand.',
    'Keep the legs as straight as you can.',
  ],
  raised_arm_rotations: [
    'Stand, arms straight out to the sides.',
    'Draw small circles with the hands.',
    'Keep the shoulders down.',
  ],
  push_up_jab_cross: [
    'Do one push-up.',
    'Jump up to guard and throw a jab and a cross.',
    'Keep the push-up straight and the punches quick.',
  ],
  push_up_jab_cross_elbow_strike: [
    'One push-up, then stand up to guard.',
    'Jab, cross and an elbow strike.',
    'Keep the guard hand up.',
  ],
  push_up_jump_squat_push_up: [
    'One push-up, then jump the feet in.',
    'Jump squat, then back down for another push-up.',
    'Land softly from the jump.',
  ],
  push_up_plank_hold: [
    'From a high plank, lower halfway down.',
    'Hold with the elbows close to the body.',
    'Keep the body straight.',
  ],
  quad_stretch: [
    'Stand on one leg and hold the other foot behind you.',
    'Pull the heel to the buttock and hold; change legs.',
    'Keep the knees together and the hips forward.',
  ],
  raise_leg_circles: [
    'Lie on the back, one leg raised.',
    'Draw circles with the raised leg; change legs.',
    'Keep the lower back on the floor.',
  ],
  raised_arm_holds: [
    'Stand, arms raised in a wide V.',
    'Hold them there.',
    'Keep the shoulders down, away from the ears.',
  ],
  raised_knee_hold: [
    'Stand and raise one knee to hip height.',
    'Hold it there, hands forward.',
    'Stand tall on the other leg.',
  ],
  raised_leg_elbow_plank: [
    'Start in an elbow plank.',
    'Raise one straight leg and hold.',
    'Keep the hips level.',
  ],
  raised_leg_infinity_circles: [
    'Start in an elbow plank, one leg raised.',
    'Draw a figure eight with the raised foot.',
    'Keep the body still.',
  ],
  arm_grip_hold: [
    'Stand, hands clasped behind the back.',
    'Lift the straight arms up and back and hold.',
    'Keep the chest open and the back straight.',
  ],
  shoulder_stretch: [
    'Bring one straight arm across the chest.',
    'Hold it with the other arm and press gently.',
    'Keep the shoulder down.',
  ],
  shoulder_taps: [
    'Start in a high plank.',
    'Touch the opposite shoulder with one hand; change hands.',
    'Do not rock the hips.',
  ],
  side_cross_swings: [
    'Stand on one leg, hands on the hips.',
    'Swing the other leg out to the side and across in front; change legs.',
    'Keep the upper body still.',
  ],
  side_kick_hold: [
    'From guard, lift the knee and push the leg out to the side.',
    'Hold the leg straight at kick height.',
    'Keep the foot flexed and the guard up.',
  ],
  side_kick_cross_side_kick: [
    'A side kick, a cross, another side kick.',
    'Put the leg down fully between moves.',
    'Keep the hands up.',
  ],
  side_kick_turning_kick_backfist: [
    'A side kick, then a turning kick.',
    'Finish with a spinning backfist.',
    'Look over the shoulder before the backfist.',
  ],
  side_kicks: [
    'From guard, turn side-on and lift the knee.',
    'Push the heel out to the side and pull it back; change legs.',
    'Turn the supporting foot; keep the guard up.',
  ],
  side_leg_raises: [
    'Stand tall, hands on the hips.',
    'Raise one leg out to the side and lower it; change legs.',
    'Do not lean over.',
  ],
  side_splits: [
    'Stand with the feet wide apart.',
    'Slide the feet further apart as far as is comfortable.',
    'Support yourself with the hands; never force it.',
  ],
  side_stretch: [
    'Stand, feet apart, one arm overhead.',
    'Bend sideways away from the raised arm; change sides.',
    'Do not lean forward or back.',
  ],
  side_to_side_backfists: [
    'From guard, a backfist to one side.',
    'Then a backfist to the other side.',
    'Snap the fist back quickly.',
  ],
  side_to_side_hops: [
    'Stand, feet together.',
    'Hop from side to side over an imaginary line.',
    'Land softly on the balls of the feet.',
  ],
  side_to_side_lunges: [
    'Stand with the feet wide.',
    'Lunge to one side, then to the other.',
    'Keep the chest up and the feet flat.',
  ],
  side_to_side_side_kicks: [
    'From guard, a side kick to one side.',
    'Turn and kick to the other side.',
    'Keep the guard up while turning.',
  ],
  sit_outs: [
    'Start on hands and feet, knees off the floor.',
    'Turn the hips and kick one leg through under the body; change sides.',
    'Keep the supporting hand under the shoulder.',
  ],
  sitting_twists: [
    'Sit, knees bent, lean back a little.',
    'Turn the upper body from side to side, hands together.',
    'Keep the back straight.',
  ],
  speed_bag_punches: [
    'Fists up in front of the face.',
    'Roll the fists round each other quickly, as if hitting a speed bag.',
    'Keep the elbows up and the shoulders relaxed.',
  ],
  squat_hold_punches: [
    'Hold a squat, thighs level.',
    'Punch forward with one hand, then the other.',
    'Keep the heels down and the back straight.',
  ],
  squad_stretch: [
    'Squat all the way down, feet flat.',
    'Press the knees apart with the elbows and hold.',
    'Keep the chest up.',
  ],
  squat_high_knees_jump_knee_tuck: [
    'One squat, then four high knees.',
    'Finish with a jump knee tuck.',
    'Land softly after the jump.',
  ],
  squat_knee_strikex2: [
    'One squat.',
    'Then two knee strikes with the same leg.',
    'Pull the hands down with each knee.',
  ],
  squat_push_up_roll_over_and_V_up: [
    'One squat, then one push-up.',
    'Roll over onto the back and do a V-up.',
    'Roll smoothly; do not hit the head.',
  ],
  squat_side_kick: [
    'One squat.',
    'Stand and throw a side kick; change legs next time.',
    'Keep the guard up while kicking.',
  ],
  squat_side_kick_turning_kick: [
    'One squat, then a side kick.',
    'Follow with a turning kick.',
    'Find your balance between kicks.',
  ],
  squat_side_kick_turning_kickx2: [
    'One squat, then a side kick.',
    'Follow with two turning kicks.',
    'Bring the leg back after each kick.',
  ],
  straight_punches: [
    'Stand square, fists at the chin.',
    'Punch straight forward with one hand, then the other.',
    'Do not lock the elbows; bring each fist straight back.',
  ],
  sumo_squat_hold: [
    'Stand very wide, toes turned out.',
    'Sit down until the thighs are level and hold.',
    'Push the knees out over the toes.',
  ],
  toe_taps: [
    'Stand tall.',
    'Lift one leg forward and touch the toes with the opposite hand.',
    'Change sides; keep the standing leg straight.',
  ],
  toe_touches: [
    'Lie on the back, legs straight up.',
    'Reach up and touch the toes, lifting the shoulders.',
    'Lower the shoulders slowly.',
  ],
  tricep_dip_hold: [
    'Hands on the edge of a chair or bench behind you.',
    'Bend the elbows to lower the hips and hold.',
    'Keep the elbows pointing back, the shoulders down.',
  ],
  turning_kick_mid_height_turning_kick_low_backfist: [
    'A turning kick to the middle.',
    'A low turning kick, then a backfist.',
    'Keep the guard up during the kicks.',
  ],
  turning_kicks: [
    'From guard, turn on the supporting foot.',
    'Swing the shin round to the target and back; change legs.',
    'Turn the hip over; keep the hands up.',
  ],
  up_down_planks: [
    'Start in an elbow plank.',
    'Press up onto one hand, then the other, and back down.',
    'Keep the hips still.',
  ],
  uppercuts: [
    'From guard, bend the knees a little.',
    'Drive one fist up under an imagined chin, then the other.',
    'Keep the punches short.',
  ],
  v_ups: [
    'Lie on the back, arms overhead.',
    'Lift the arms and straight legs together into a V.',
    'Lower slowly; do not flop down.',
  ],
  v_ups_foot_tap: [
    'Lie on the back, arms overhead.',
    'Lift into a V and tap the feet with the hands.',
    'Keep the legs straight.',
  ],
  wall_body_tilt: [
    'Stand side-on to a wall, one hand on it.',
    'Lean the hips towards the wall, the other arm overhead.',
    'Do not twist the body.',
  ],
  wall_sit: [
    'Back against a wall, feet forward.',
    'Slide down until the knees are at a right angle and hold.',
    'Keep the knees above the ankles.',
  ],
  bend_over_reach: [
    'Stand with the feet wide.',
    'Bend and reach one hand to the opposite foot, the other up; change.',
    'Keep the legs straight.',
  ],
  backfist_backfist_upward_elbow_strike: [
    'Two backfists with the front hand.',
    'Then an upward elbow strike.',
    'Snap the backfists back fast.',
  ],
  backfist_elbow_strike: [
    'A backfist, then an elbow strike.',
    'Change sides each time.',
    'Keep the other hand guarding.',
  ],
  bend_over_hold_head: [
    'Stand, hands behind the head.',
    'Bend forward to a flat back and hold.',
    'Keep the back straight, not rounded.',
  ],
  side_leg_hold: [
    'Stand tall, hands on the hips.',
    'Raise one leg to the side and hold it there.',
    'Keep the upper body upright.',
  ],
  arm_stetch_lock: [
    'Lock the fingers and stretch the arms overhead.',
    'Push the palms up and hold.',
    'Keep the shoulders relaxed.',
  ],
  tricep_extentions: [
    'Raise one arm and bend the elbow behind the head.',
    'Straighten the arm up, then lower it again.',
    'Keep the upper arm still, next to the head.',
  ],
} as const satisfies Record<string, HowTo>;

export type HowToKey = keyof typeof howToEn;
