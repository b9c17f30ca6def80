import { perimeterSiteList, skinfoldSiteList } from '../measurementSites';
import type { TextTable } from '../types';

const ARM = {
  description:
    'Anatomical reference: halfway between the acromion and the olecranon.\nPosition: perpendicular to the long axis of the arm.',
};
const FOREARM = {
  description:
    'Anatomical reference: the largest circumference of the forearm.\nPosition: perpendicular to the long axis of the forearm.',
};
const THIGH = {
  description:
    'Location: upper thigh and middle thigh.\nAnatomical reference: the upper thigh just below the gluteal fold; the middle thigh halfway between the groin and the top of the kneecap.\nPosition: horizontal.',
};
const CALF = {
  description:
    'Anatomical reference: the largest circumference of the calf.\nPosition: perpendicular to the long axis of the leg.',
};

export const statistics: TextTable['statistics'] = {
  title: 'Statistics',
  tabs: ['Corporal', 'Activities'],
  add_workout_done: {
    title: 'Day training:',
    empty_list: 'No registry',
    workout_empty_list: 'You have no groups yet.',
  },
  activity: {
    month_activity: 'Your monthly activity',
    weight_repeats_history: 'History weight x repetitions',
    empty_exercises: 'No exercises registered',
    repeats: 'Repetitions',
    weight: 'Weight',
  },
  body: {
    weight_range: 'Your weight range',
    options: ['Biometry', 'Skinfolds', 'Circumferences'],
    imc: {
      title: 'BMI calculation',
      items: ['Age', 'kgs', 'cms', 'BMI'],
      messages: [
        'Very underweight: less than 17',
        'Underweight: 17 to 19',
        'Normal weight: between 19 and 25',
        'Overweight: 25 to 30',
        'Obesity: Over 30',
      ],
    },
    skinfold: {
      header: {
        title: 'Fat percentage calculation',
        description:
          'To calculate your fat percentage, fill in the biometrics data and measure your skinfolds.',
      },
      chart: {
        weight: 'Weight\n({{unit}})',
        fat_percent: 'Fat percentage',
        fat: 'Fat',
        thin: 'lean',
      },
      list: skinfoldSiteList(
        { title: 'Skinfolds', symbol: '≠' },
        {
          biceps: {
            title: 'Bicipital',
            description:
              'A fold taken along the long axis of the upper arm, on its front, over the belly of the biceps.',
          },
          triceps: {
            title: 'Triciptal',
            description:
              'A fold taken along the long axis of the arm, on its back, halfway between the acromion and the olecranon.',
          },
          pectoral: {
            title: 'Breastplate',
            description:
              'An oblique fold taken between the front axillary line and the nipple: halfway for men, a third of the way from the axillary line for women.',
          },
          subscapula: {
            title: 'subscapular',
            description:
              'An oblique fold taken two centimetres below the lower angle of the shoulder blade.',
          },
          madaxillary: {
            title: 'Middle Axillary',
            description:
              'An oblique fold taken on the mid-axillary line at the height of the xiphoid process, with the arm moved back.',
          },
          suprailiac: {
            title: 'Supra iliac',
            description:
              'An oblique fold taken halfway between the last rib and the iliac crest, with the arm moved back.',
          },
          abdominal: {
            title: 'Abdominal',
            description:
              'A fold taken two centimetres to the right of the navel, along the long axis of the body.',
          },
          quadriceps: {
            title: 'Thigh',
            description:
              'A fold taken over the front of the thigh, a third of the way from the groin to the kneecap. Put the leg forward with the knee half bent.',
          },
          calf: {
            title: 'Calf',
            description:
              'A fold taken at the widest point of the calf, with the knee bent at 90 degrees.',
          },
        },
      ),
      register_skinfold: 'Register Skinfolds',
      new_values: 'Add new values',
    },
    perimeters: {
      list: perimeterSiteList(
        { title: 'Circumferences', symbol: '≠' },
        {
          neck: {
            title: 'Neck',
            description:
              'Anatomical reference: just below the larynx.\nPosition: the tape slightly slanted forward.',
          },
          shoulder: {
            title: 'Shoulder',
            description:
              'Anatomical reference: over the deltoids and the acromion.\nPosition: horizontal.',
          },
          chest: {
            title: 'Chest',
            description:
              'Anatomical reference: for men the nipple line, for women about the height of the sixth rib.\nPosition: horizontal.',
          },
          waist: {
            title: 'Waist',
            description:
              'Stand upright and use a tape that does not stretch. Measure at the narrowest point between the ribs and the hip, and read the value as you breathe out.',
          },
          abdomen: {
            title: 'abdomen',
            description: 'Anatomical reference: at the navel.\nPosition: horizontal.',
          },
          hip: {
            title: 'Hip',
            description:
              'Anatomical reference: the largest extension of the buttocks.\nPosition: horizontal.',
          },
          'arm-r': { title: 'Arm (right)', ...ARM },
          'arm-l': { title: 'Arm (left)', ...ARM },
          'forearm-r': { title: 'Forearm (right)', ...FOREARM },
          'forearm-l': { title: 'Forearm (left)', ...FOREARM },
          'quadriceps-r': { title: 'Quadriceps (right)', ...THIGH },
          'quadriceps-l': { title: 'Quadriceps (left)', ...THIGH },
          'calf-r': { title: 'Calf (right)', ...CALF },
          'calf-l': { title: 'Calf (left)', ...CALF },
        },
      ),
      register_perimeters: 'Register Circumferences',
      title: 'Circumferences',
      header: { title: 'Circumferences', symbol: '≠' },
      new_values: 'Add new value',
    },
    photo: {
      title: 'Your progress',
      message: 'Register with a photo\nevolving a day!',
      my_evolution: 'My progress!',
    },
    biometry: {},
  },
};
