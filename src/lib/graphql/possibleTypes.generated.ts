
      /**
       * Maps the name of each abstract GraphQL type to the concrete types that can stand for it,
       * in the shape that Apollo's `InMemoryCache` takes as `possibleTypes`. With it the cache can
       * tell that a fragment on `Game` applies to an object whose `__typename` is `KandrixGame`.
       * The type spells the lists as tuples of literals, and the constant below holds the same
       * lists as data for run time.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "CloudinaryMedia": [
      "CloudinaryImage",
      "CloudinaryVideo"
    ],
    "Game": [
      "KandrixGame",
      "PlumoraGame",
      "QuorvelGame",
      "TamsorGame",
      "VeltanoGame"
    ],
    "GameProfile": [
      "PlumoraGameProfile",
      "QuorvelGameProfile"
    ],
    "GameRound": [
      "QuorvelRound"
    ],
    "GameSubround": [
      "QuorvelSubround"
    ],
    "Metric": [
      "QuorvelCaptionedPhotoMetric",
      "QuorvelMediaMetric",
      "QuorvelWeighInMetric",
      "WorkoutMetric"
    ],
    "OrderItem": [
      "ChipsOrderItem",
      "GameBetOrderItem",
      "GameOrderItem",
      "PointsOrderItem",
      "PromoOrderItem"
    ],
    "PushedRawMetric": [
      "MoodJournalMetric"
    ],
    "QuorvelActivity": [
      "QuorvelCaptionedPhotoActivity",
      "QuorvelCardioActivity",
      "QuorvelMediaActivity",
      "QuorvelMinPaceDurationActivity",
      "QuorvelWeighInActivity"
    ],
    "QuorvelMediaActivityConfig": [
      "QuorvelMediaVideoActivityConfig"
    ]
  }
};
      /**
       * The annotation checks each list for length and order as well as names, so adding a sixth
       * `Game` here fails to compile until the type above has it in the same place.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "CloudinaryMedia": [
      "CloudinaryImage",
      "CloudinaryVideo"
    ],
    "Game": [
      "KandrixGame",
      "PlumoraGame",
      "QuorvelGame",
      "TamsorGame",
      "VeltanoGame"
    ],
    "GameProfile": [
      "PlumoraGameProfile",
      "QuorvelGameProfile"
    ],
    "GameRound": [
      "QuorvelRound"
    ],
    "GameSubround": [
      "QuorvelSubround"
    ],
    "Metric": [
      "QuorvelCaptionedPhotoMetric",
      "QuorvelMediaMetric",
      "QuorvelWeighInMetric",
      "WorkoutMetric"
    ],
    "OrderItem": [
      "ChipsOrderItem",
      "GameBetOrderItem",
      "GameOrderItem",
      "PointsOrderItem",
      "PromoOrderItem"
    ],
    "PushedRawMetric": [
      "MoodJournalMetric"
    ],
    "QuorvelActivity": [
      "QuorvelCaptionedPhotoActivity",
      "QuorvelCardioActivity",
      "QuorvelMediaActivity",
      "QuorvelMinPaceDurationActivity",
      "QuorvelWeighInActivity"
    ],
    "QuorvelMediaActivityConfig": [
      "QuorvelMediaVideoActivityConfig"
    ]
  }
};
      /**
       * The table sits one level down: the cache option takes the `possibleTypes` member of this
       * object, not the object itself.
       */
      export default result;
    
